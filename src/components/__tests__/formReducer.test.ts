/*
 * Checks the reducer behind the forms: it stores one field's value and validity per action and
 * works out formIsValid again from all the fields. The cases cover actions it does not know,
 * fields it has not seen before and the state a form starts from.
 */
import {
  formInputUpdate,
  formReducer,
  initialFormState,
  isEveryInputValid,
  type FormState,
} from '../form/formReducer';

/**
 * formIsValid starts false whatever the validities say, so a true in a result must have been
 * computed by the reducer.
 */
const form = (inputValidities: Record<string, boolean>): FormState => ({
  inputValues: Object.fromEntries(Object.keys(inputValidities).map((id) => [id, 'x'])),
  inputValidities,
  formIsValid: false,
});

describe('formReducer', () => {
  it('returns the very same state for another action', () => {
    const state = initialFormState(['email']);
    // toBe compares identity, so an equal copy would fail.
    expect(formReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('stores the field and keeps the others, without touching the old state', () => {
    const state = form({ firstName: true, email: false });
    const next = formReducer(state, formInputUpdate('email', 'Sara@Mail.com', true));
    expect(next).toEqual({
      inputValues: { firstName: 'x', email: 'Sara@Mail.com' },
      inputValidities: { firstName: true, email: true },
      formIsValid: true,
    });
    // The old state still holds its first values, which shows that the reducer copied both maps
    // and did not write into them.
    expect(state.inputValidities.email).toBe(false);
    expect(state.inputValues.email).toBe('x');
  });

  // In the first row the new field d is valid, but c is still false, so the form stays invalid.
  it.each([
    ['all valid but one', { a: true, b: true, c: false }, 'd', true, false],
    ['the last invalid field made valid', { a: true, b: false }, 'b', true, true],
    ['a valid field made invalid', { a: true, b: true }, 'a', false, false],
    ['a new field added to a valid form', { a: true }, 'b', false, false],
  ])('recomputes formIsValid: %s', (_, validities, input, isValid, formIsValid) => {
    expect(formReducer(form(validities), formInputUpdate(input, '', isValid)).formIsValid).toBe(formIsValid);
  });

  // With no fields there is none that could be invalid.
  it('counts a form with no fields as valid', () => {
    expect(isEveryInputValid({})).toBe(true);
  });

  // Since fields start out invalid, each one needs a valid update before formIsValid can turn
  // true.
  it('starts every field empty and invalid', () => {
    expect(initialFormState(['firstName', 'email'])).toEqual({
      inputValues: { firstName: '', email: '' },
      inputValidities: { firstName: false, email: false },
      formIsValid: false,
    });
  });
});
