import { useImperativeHandle, useRef, type Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextInput, TextStyle } from 'react-native';

import { useFieldComposition } from './useFieldComposition';

export type FieldEvent = NativeSyntheticEvent<unknown>;

/** The props every kit text field takes. */
export type TextFieldBaseProps = {
  value?: string | null;
  defaultValue?: string;
  onChange?: (value: string) => void;
  placeholder?: string;
  disabled?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  style?: StyleProp<TextStyle>;
  onBlur?: (e: FieldEvent) => void;
  onCompositionStart?: (e: FieldEvent) => void;
  onCompositionEnd?: (e: FieldEvent) => void;
  id?: string;
  name?: string;
};

/** What a text field's `ref` reaches. */
export type TextFieldHandle = {
  clear: () => void;
  focus: () => void;
  blur: () => void;
  nativeElement: TextInput | null;
};

type TextFieldOptions = {
  ref?: Ref<TextFieldHandle>;
  clear: () => void;
  id?: string;
  name?: string;
  onCompositionStart?: (e: FieldEvent) => void;
  onCompositionEnd?: (e: FieldEvent) => void;
  /** runs once the input method has finished, before `onCompositionEnd` */
  afterComposition?: () => void;
};

/**
 * The pieces every kit text field shares: the element, the handle behind `ref`, and whether an
 * input method is composing. Spread `compositionProps` on the field.
 */
export function useTextField(options: TextFieldOptions) {
  const { ref, clear, id, name, onCompositionStart, onCompositionEnd, afterComposition } = options;
  const field = useRef<TextInput>(null);
  const composing = useRef(false);

  useImperativeHandle(ref, () => ({
    clear,
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    get nativeElement() {
      return field.current;
    },
  }));

  const composition = {
    start: (e: FieldEvent) => {
      composing.current = true;
      onCompositionStart?.(e);
    },
    end: (e: FieldEvent) => {
      composing.current = false;
      afterComposition?.();
      onCompositionEnd?.(e);
    },
  };
  useFieldComposition(field, composition);
  // the web field takes these; the phone's TextInput types do not list them
  const compositionProps = {
    onCompositionStart: composition.start,
    onCompositionEnd: composition.end,
    id,
    name,
  } as object;

  return { field, composing, compositionProps };
}
