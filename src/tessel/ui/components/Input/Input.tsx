/*
 * Draws a one-line text field in a row with an optional clear button. Typing, the clear button,
 * the handle's clear and the clamping on blur all change the text through the same setText, which
 * comes from usePropsValue together with the current text. Losing focus takes effect after a
 * delay: a timer then hides the focus state, clamps a numeric field and calls onBlur. Focusing
 * again or unmounting cancels that timer.
 */
import React, { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { bound, usePropsValue, withNativeProps, type NativeProps } from '@tessel/core';

import { KTextInput } from '../../base/KText';
import {
  useTextField,
  type FieldEvent,
  type TextFieldBaseProps,
  type TextFieldHandle,
} from '../../base/useTextField';
import { useConfig } from '../../config/ConfigContext';
import type { ComponentsToken } from '../../theme/componentsToken';
import { useComponentToken } from '../../theme/ThemeContext';
import { Icon } from '../Icon';

export type InputHandle = TextFieldHandle;

export type InputProps = NativeProps &
  Omit<TextInputProps, 'value' | 'defaultValue' | 'onChange' | 'style' | 'onFocus' | 'onBlur' | 'id'> &
  TextFieldBaseProps & {
    /**
     * Any string is accepted. 'number' and 'digit' pick a keyboard, and 'number' alone is also
     * clamped on blur.
     */
    type?: 'number' | 'digit' | 'text' | 'idcard' | string;
    /**
     * Applied on blur, not while typing, so onChange can report values outside the range.
     */
    min?: number;
    max?: number;
    clearable?: boolean;
    onlyShowClearWhenFocus?: boolean;
    clearIcon?: ReactNode;
    onClear?: () => void;
    readOnly?: boolean;
    containerStyle?: StyleProp<ViewStyle>;
    onFocus?: (e: FieldEvent) => void;
    /** most characters the field takes; -1 for no limit */
    maxlength?: number;
    token?: Partial<ComponentsToken['input']>;
    ref?: Ref<InputHandle>;
  };

const BLUR_DELAY_MS = 200;
const DEFAULT_MAXLENGTH = 140;

function keyboardFor(type?: string): TextInputProps['keyboardType'] {
  if (type === 'number') return 'numeric';
  if (type === 'digit') return 'decimal-pad';
  return undefined;
}

/** The value after blur of a numeric field: clamped into [min, max], kept as typed when the number is the same. */
export function clampNumberText(text: string, min?: number, max?: number): string {
  // An emptied field stays empty instead of jumping to min.
  if (text === '') return text;
  const parsed = parseFloat(text);
  // a text that does not begin with a number would turn into "NaN"; empty it instead
  if (Number.isNaN(parsed)) return '';
  const next = String(bound(parsed, min, max));
  // Compares numbers, not texts: '007' equals 7 and is kept. '12abc' as a whole is NaN, which
  // differs from everything, so it is replaced by '12'.
  return Number(text) !== Number(next) ? next : text;
}

/** One-line text field with an optional clear button. */
export function Input(props: InputProps) {
  const {
    value,
    defaultValue = '',
    onChange,
    placeholder,
    type,
    min,
    max,
    clearable,
    onlyShowClearWhenFocus = true,
    clearIcon,
    onClear,
    readOnly,
    disabled,
    textAlign = 'left',
    style,
    containerStyle,
    onFocus,
    onBlur,
    onCompositionStart,
    onCompositionEnd,
    id,
    name,
    maxlength = DEFAULT_MAXLENGTH,
    token: override,
    ref,
    // className and data-/aria- props go on the row
    className,
    ...fieldProps
  } = props;
  const [token] = useComponentToken('input', override);
  const config = useConfig();
  // A null value becomes '' here, so it reaches usePropsValue as a given value and not as a
  // missing one.
  const [text, setText] = usePropsValue<string>({
    value: value === null ? '' : value,
    defaultValue: defaultValue ?? '',
    onChange,
  });
  const [focused, setFocused] = useState(false);
  const { field, compositionProps } = useTextField({
    ref,
    // Empties the text without calling onClear, which belongs to the button.
    clear: () => void setText(''),
    id,
    name,
    onCompositionStart,
    onCompositionEnd,
  });
  // The pending blur, or null when there is none.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this the timer would fire after unmounting. It also means that a field removed within
  // the delay never calls onBlur.
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const handleFocus = (e: FieldEvent) => {
    // Coming back within 200 ms drops the pending blur altogether: no clamping, no onBlur, and
    // focused stays true.
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
    setFocused(true);
    onFocus?.(e);
  };

  // the clear button stays tappable for a moment after the field loses focus
  const handleBlur = (e: FieldEvent) => {
    // The event is handed to onBlur only after the delay; where events are pooled, it would have
    // been reset by then.
    e.persist?.();
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      setFocused(false);
      // The updater form takes the text as it is when the timer fires. If the clear button was
      // tapped in between, that is '', which clamping leaves alone.
      if (type === 'number') setText((current) => clampNumberText(current, min, max));
      onBlur?.(e);
    }, BLUR_DELAY_MS);
  };

  // With clearable set and the text 'abc', an unfocused field shows no button unless
  // onlyShowClearWhenFocus is false; readOnly hides it in both cases.
  const showClear = !!clearable && text !== '' && !readOnly && (!onlyShowClearWhenFocus || focused);

  // In the field below, keyboardType and maxLength stand before fieldProps, so a caller can
  // override them. The value, editable and the handlers stand after it and cannot be replaced that
  // way.
  const row = (
    <View
      testID="tl-input"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          backgroundColor: token.backgroundColor,
          minHeight: token.minHeight,
        },
        disabled ? { opacity: 0.4 } : null,
        containerStyle,
      ]}
    >
      <KTextInput
        ref={field}
        keyboardType={keyboardFor(type)}
        maxLength={maxlength >= 0 ? maxlength : undefined}
        {...fieldProps}
        {...compositionProps}
        testID={fieldProps.testID ?? 'tl-input-field'}
        value={text}
        placeholder={placeholder ?? config.locale?.input?.placeholder ?? '请输入'}
        placeholderTextColor={token.placeHolderColor}
        editable={!disabled && !readOnly}
        onChangeText={(next) => void setText(next)}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          {
            flex: 1,
            padding: 0,
            margin: 0,
            borderWidth: 0,
            color: token.color,
            fontSize: token.fontSize,
            minHeight: token.minHeight,
            textAlign,
          },
          style,
        ]}
      />
      {showClear ? (
        <Pressable
          testID="tl-input-clear"
          accessibilityRole="button"
          accessibilityLabel={config.locale?.input?.clear ?? '清除'}
          style={{ maxHeight: token.minHeight, justifyContent: 'center' }}
          onPress={() => {
            // The text is emptied before the caller is told, and onChange takes part as for typed
            // text.
            setText('');
            onClear?.();
          }}
        >
          {clearIcon ?? <Icon name="delete-filling" size={48} color={token.placeHolderColor} />}
        </Pressable>
      ) : null}
    </View>
  );
  return withNativeProps(props, row);
}
