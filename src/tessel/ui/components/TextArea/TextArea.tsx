/*
 * A multi-line field whose limit and counter work in user-perceived characters, which the
 * platform's own limit does not. Each change goes through apply, which cuts the text and stores it
 * with usePropsValue; the stored text is then drawn and counted. While an input method is
 * composing, the text is stored uncut and the cut is made by afterComposition. Two refs link these
 * steps: composing, from useTextField, says whether to cut, and typed keeps the last raw text from
 * the field.
 */
import React, { useEffect, useReducer, useRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { devError, runes, usePropsValue, withNativeProps, type NativeProps } from '@tessel/core';

import { KText, KTextInput } from '../../base/KText';
import {
  useTextField,
  type FieldEvent,
  type TextFieldBaseProps,
  type TextFieldHandle,
} from '../../base/useTextField';
import { useConfig } from '../../config/ConfigContext';
import type { ComponentsToken } from '../../theme/componentsToken';
import { useComponentToken } from '../../theme/ThemeContext';

export type TextAreaHandle = TextFieldHandle;

export type TextAreaProps = NativeProps &
  Omit<TextInputProps, 'value' | 'defaultValue' | 'onChange' | 'style' | 'onBlur' | 'maxLength' | 'id'> &
  TextFieldBaseProps & {
    /** most user-perceived characters kept */
    maxLength?: number;
    showCount?: boolean | ((count: number, maxLength?: number) => ReactNode);
    countTextStyle?: StyleProp<TextStyle>;
    rows?: number;
    autoSize?: boolean;
    autoDismissKeyboard?: boolean;
    /** the platform field's own limit in code units; -1 for none */
    maxlength?: number;
    token?: Partial<ComponentsToken['textarea']>;
    ref?: Ref<TextAreaHandle>;
  };

const PLATFORM_MAXLENGTH = 140;
const noop = () => {};

/** The first `max` user-perceived characters of a text. */
export function cutText(text: string, max?: number): string {
  // No limit returns the text untouched, while a limit of 0 is a real limit and gives an empty
  // text.
  if (max === undefined) return text;
  const chars = runes(text);
  // Joining whole entries from runes keeps an emoji in one piece, which slicing the string itself
  // would not.
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

export function countText(text: string): number {
  return runes(text).length;
}

/** Multi-line text field that counts and cuts by user-perceived characters. */
export function TextArea(props: TextAreaProps) {
  const {
    value,
    defaultValue = '',
    onChange,
    placeholder,
    maxLength,
    showCount = false,
    countTextStyle,
    disabled,
    textAlign = 'left',
    style,
    // accepted for compatibility; the height does not follow them
    rows,
    autoSize,
    autoDismissKeyboard = false,
    onBlur,
    onCompositionStart,
    onCompositionEnd,
    id,
    name,
    maxlength,
    token: override,
    ref,
    className: _className,
    ...fieldProps
  } = props;
  const [token, seeds] = useComponentToken('textarea', override);
  const config = useConfig();
  // Null is turned into an empty text, so the field is drawn empty; undefined is passed through
  // and leaves the start to defaultValue.
  const [text, setText] = usePropsValue<string>({
    value: value === null ? '' : value,
    defaultValue,
    onChange,
  });
  // Forces a render when the stored text stays the same but the field on screen shows something
  // else; setting an equal state would not render again.
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  // Holds the text as the field last sent it, before any cut. It is a ref because afterComposition
  // needs the newest value and changing it must not cause a render.
  const typed = useRef(text);
  const { field, composing, compositionProps } = useTextField({
    ref,
    clear: () => void setText(''),
    id,
    name,
    onCompositionStart,
    onCompositionEnd,
    // The composed text may exceed the limit, so it is cut here. With a limit of 2, 中国人 becomes 中国
    // and is stored. If the stored text is already 中国, because a parent held it there, a redraw
    // puts it back into the field.
    afterComposition: () => {
      if (maxLength !== undefined) {
        const cut = cutText(typed.current, maxLength);
        if (cut === text && cut !== typed.current) redraw();
        else setText(cut);
      }
    },
  });

  // Runs as an effect on value, so the message comes when value becomes null and not on every
  // render.
  useEffect(() => {
    if (value === null) {
      devError(
        'TextArea',
        '`value` prop on `TextArea` should not be `null`. Consider using an empty string to clear the component.',
      );
    }
  }, [value]);

  // With a limit of 3 and abc stored, typing d sends abcd; the cut is abc again, so the field is
  // redrawn and setText, and with it onChange, is skipped. With ab stored, pasting to abcd stores
  // abc.
  const apply = (next: string) => {
    const cut = composing.current ? next : cutText(next, maxLength);
    typed.current = next;
    // the field already shows the longer text: draw again so it takes the cut one
    if (cut === text && cut !== next) redraw();
    else setText(cut);
  };

  // A caller's onBlur comes first, whatever autoDismissKeyboard says. Without one, the flag
  // chooses between passing no handler and passing an empty one.
  let blurHandler: ((e: FieldEvent) => void) | undefined = noop;
  if (onBlur) blurHandler = onBlur;
  else if (autoDismissKeyboard) blurHandler = undefined;

  // the platform's own 140-unit limit would stop typing before a larger `maxLength`
  const platformLimit = maxlength ?? (maxLength === undefined ? PLATFORM_MAXLENGTH : -1);

  // Counts the stored text, so during a composition the counter can pass its limit, for example
  // 5/2, until the cut is made.
  const count = countText(text);
  let counter: ReactNode = null;
  // The function form gets undefined as its second argument when no maxLength is set, and may
  // return text or a whole element; the two are wrapped differently below.
  if (typeof showCount === 'function') counter = showCount(count, maxLength);
  else if (showCount) counter = maxLength === undefined ? `${count}` : `${count}/${maxLength}`;

  // Order matters in the field's props: fieldProps may replace those above it, such as multiline,
  // but not the composition handlers, value or onChangeText below, which the cutting relies on.
  // The caller's style comes last and can override the computed height.
  const box = (
    <View testID="tl-textarea" style={{ flexDirection: 'column', width: '100%' }}>
      <KTextInput
        ref={field}
        multiline
        textAlignVertical="top"
        maxLength={platformLimit >= 0 ? platformLimit : undefined}
        {...fieldProps}
        {...compositionProps}
        testID={fieldProps.testID ?? 'tl-textarea-field'}
        value={text}
        editable={!disabled}
        placeholder={placeholder ?? config.locale?.input?.placeholder ?? '请输入'}
        placeholderTextColor={token.placeHolderColor}
        onChangeText={apply}
        onBlur={blurHandler}
        style={[
          {
            color: disabled ? token.disabledTextColor : token.color,
            backgroundColor: disabled ? token.disabledBgColor : token.backgroundColor,
            fontSize: token.fontSize,
            textAlign,
            height: token.fontSize * 3,
            padding: 0,
            margin: 0,
            borderWidth: 0,
          },
          style,
        ]}
      />
      {showCount ? (
        typeof counter === 'string' ? (
          <KText
            testID="tl-textarea-count"
            style={[
              {
                textAlign: 'right',
                color: seeds.colorTextSecondary,
                fontSize: seeds.fontSize,
                paddingTop: seeds.padding,
              },
              countTextStyle,
            ]}
          >
            {counter}
          </KText>
        ) : (
          <View
            testID="tl-textarea-count"
            style={[{ alignItems: 'flex-end', paddingTop: seeds.padding }, countTextStyle as object]}
          >
            {counter}
          </View>
        )
      ) : null}
    </View>
  );
  return withNativeProps(props, box);
}
