export const FORM_INPUT_UPDATE = 'FORM_INPUT_UPDATE';

/** One screen's form: values and validities by field id. */
export type FormState<Value = string> = {
  inputValues: Record<string, Value>;
  inputValidities: Record<string, boolean>;
  formIsValid: boolean;
};

export type FormInputUpdate<Value = string> = {
  type: typeof FORM_INPUT_UPDATE;
  /** The field id. */
  input: string;
  value: Value;
  isValid: boolean;
};

export const formInputUpdate = <Value = string>(
  input: string,
  value: Value,
  isValid: boolean,
): FormInputUpdate<Value> => ({ type: FORM_INPUT_UPDATE, input, value, isValid });

/** Every field empty and not valid, as a screen starts its form. */
export function initialFormState(ids: readonly string[]): FormState {
  return {
    inputValues: Object.fromEntries(ids.map((id) => [id, ''])),
    inputValidities: Object.fromEntries(ids.map((id) => [id, false])),
    formIsValid: false,
  };
}

/** True for a form with no fields yet. */
export const isEveryInputValid = (inputValidities: Record<string, boolean>) =>
  Object.values(inputValidities).every(Boolean);

const isFormInputUpdate = <Value>(action: { type: string }): action is FormInputUpdate<Value> =>
  action.type === FORM_INPUT_UPDATE;

export function formReducer<Value = string>(
  state: FormState<Value>,
  action: FormInputUpdate<Value> | { type: string },
): FormState<Value> {
  if (!isFormInputUpdate<Value>(action)) return state;
  const inputValidities = { ...state.inputValidities, [action.input]: action.isValid };
  return {
    inputValues: { ...state.inputValues, [action.input]: action.value },
    inputValidities,
    formIsValid: isEveryInputValid(inputValidities),
  };
}
