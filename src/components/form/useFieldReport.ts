import { useEffect } from 'react';

import type { FieldState, InputChangeHandler } from './fieldState';

/** Once touched, the field reports each new state, and again when the screen's handler or id changes. */
export function useFieldReport(state: FieldState, id: string, onInputChange: InputChangeHandler | undefined) {
  useEffect(() => {
    if (state.touched) onInputChange?.(id, state.value, state.isValid);
  }, [state, id, onInputChange]);
}
