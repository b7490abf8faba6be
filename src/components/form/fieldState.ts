export const INPUT_CHANGE = 'INPUT_CHANGE';
export const INPUT_BLUR = 'INPUT_BLUR';

/** What one field holds; private to the field. */
export type FieldState = {
  /** The trimmed text. */
  value: string;
  isValid: boolean;
  /** Set at the first loss of focus, never cleared. */
  touched: boolean;
};

export type FieldAction =
  { type: typeof INPUT_CHANGE; value: string; isValid: boolean } | { type: typeof INPUT_BLUR };

/** Called as (id, value, isValid). */
export type InputChangeHandler = (id: string, value: string, isValid: boolean) => void;

export const initialFieldState = (value: string, isValid: boolean): FieldState => ({
  value,
  isValid,
  touched: false,
});

// Always a new record, even for the same text or a second blur: each one is reported.
export function fieldReducer(state: FieldState, action: FieldAction): FieldState {
  switch (action.type) {
    case INPUT_CHANGE:
      return { ...state, value: action.value, isValid: action.isValid };
    case INPUT_BLUR:
      return { ...state, touched: true };
  }
}
