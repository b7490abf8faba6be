/** The checks a field can be given; every one that is set must hold. */
export type FieldChecks = {
  required?: boolean;
  email?: boolean;
  /** Digits only are read as a Saudi mobile number, anything else as an e-mail address. */
  emailOrPhone?: boolean;
  saudiPhone?: boolean;
  passwordStrength?: boolean;
  onlyIntegers?: boolean;
  /** Compared with the text read as a number; an empty text reads as 0, a non-number passes. */
  min?: number;
  max?: number;
  minLength?: number;
  maxLength?: number;
};

export type ValidatedText = { value: string; isValid: boolean };

// Every Unicode White_Space character; `trim()` misses U+0085 (next line).
const WHITE_SPACE =
  '[\\t\\n\\v\\f\\r \\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000]';
const EDGE_WHITE_SPACE = new RegExp(`^${WHITE_SPACE}+|${WHITE_SPACE}+$`, 'g');

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// Written with [0-9], not \d, so that no other script's digits can ever pass.
const SAUDI_MOBILE = /^(05|5)(5|0|1|3|6|4|9|8|7)([0-9]{7})$/;
const DIGITS = /^[0-9]+$/;
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{8,})/;
const INTEGER = /^[0-9]*$/;

export const trimWhiteSpace = (text: string) => text.replace(EDGE_WHITE_SPACE, '');

const isEmail = (text: string) => EMAIL.test(text.toLowerCase());

/** The e-mail and Saudi mobile patterns against the text exactly as given. */
export const matchesEmailPattern = (text: string) => EMAIL.test(text);
export const isSaudiMobile = (text: string) => SAUDI_MOBILE.test(text);

function passes(text: string, checks: FieldChecks): boolean {
  const { required, email, emailOrPhone, saudiPhone, passwordStrength, onlyIntegers } = checks;
  if (required && text.length === 0) return false;
  if (email && !isEmail(text)) return false;
  if (emailOrPhone && !(DIGITS.test(text) ? SAUDI_MOBILE.test(text) : isEmail(text))) return false;
  // NaN compares false both ways, so a text that is no number is within any bounds.
  const amount = Number(text);
  if (checks.min !== undefined && amount < checks.min) return false;
  if (checks.max !== undefined && amount > checks.max) return false;
  const length = Array.from(text).length;
  if (checks.minLength !== undefined && length < checks.minLength) return false;
  if (checks.maxLength !== undefined && length > checks.maxLength) return false;
  if (saudiPhone && !SAUDI_MOBILE.test(text)) return false;
  if (passwordStrength && !STRONG_PASSWORD.test(text)) return false;
  if (onlyIntegers && !INTEGER.test(text)) return false;
  return true;
}

/** What a field holds after a text change: the trimmed text (case kept) and whether it passes. */
export function validateText(text: string, checks: FieldChecks): ValidatedText {
  const value = trimWhiteSpace(text);
  return { value, isValid: passes(value, checks) };
}

/** The checks among a field's props. */
export const pickChecks = ({
  required,
  email,
  emailOrPhone,
  saudiPhone,
  passwordStrength,
  onlyIntegers,
  min,
  max,
  minLength,
  maxLength,
}: FieldChecks): FieldChecks => ({
  required,
  email,
  emailOrPhone,
  saudiPhone,
  passwordStrength,
  onlyIntegers,
  min,
  max,
  minLength,
  maxLength,
});
