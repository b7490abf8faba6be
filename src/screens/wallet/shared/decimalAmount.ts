// Digits 0-9 with an optional decimal part, blanks around; no separators, signs, exponents or other digits.
const DECIMAL_TEXT = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/** A typed amount's value; NaN when the text is not a plain decimal number. */
export const decimalValue = (text: string) => (DECIMAL_TEXT.test(text) ? Number(text) : NaN);
