import { useMemo, useRef } from 'react';

import { formInputUpdate, formReducer, type FormState } from '@/components/form/formReducer';

export type FormRef = {
  /** What the fields report, as `FormInput`'s `onInputChange`. */
  onInputChange: (id: string, value: string, isValid: boolean) => void;
  /** Writes a validity, and the value unless it is left out; the field on screen keeps its text. */
  write: (id: string, value: string | undefined, isValid: boolean) => void;
  value: (id: string) => string;
  isValid: (id: string) => boolean;
};

/**
 * A form state that the fields feed and the buttons read when pressed. Nothing is drawn from it,
 * so it lives outside render: a press always sees what the last field reported.
 */
export function useFormRef(initial: FormState): FormRef {
  const form = useRef(initial);
  return useMemo(() => {
    const onInputChange = (id: string, value: string, isValid: boolean) => {
      form.current = formReducer(form.current, formInputUpdate(id, value, isValid));
    };
    return {
      onInputChange,
      write: (id, value, isValid) => onInputChange(id, value ?? form.current.inputValues[id] ?? '', isValid),
      value: (id) => form.current.inputValues[id] ?? '',
      isValid: (id) => Boolean(form.current.inputValidities[id]),
    };
  }, []);
}
