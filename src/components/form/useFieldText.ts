import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

/** What screens reach through a field's `theref`. */
export type FieldHandle = {
  /** Shows `text` in the field; the field's held value changes only with typing. */
  setValue: (text: string) => void;
  clear: () => void;
  blur: () => void;
  focus: () => void;
};

/** The text shown in the field (kept apart from the trimmed value it holds) and the handle over it. */
export function useFieldText(initialText: string, theref: Ref<FieldHandle> | undefined) {
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState(initialText);
  useImperativeHandle(
    theref,
    () => ({
      setValue: setText,
      clear: () => setText(''),
      blur: () => inputRef.current?.blur(),
      focus: () => inputRef.current?.focus(),
    }),
    [],
  );
  return { inputRef, text, setText };
}
