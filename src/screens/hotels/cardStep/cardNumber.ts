/** The card kinds recognised by their leading digits, first match wins. */
const KIND_PREFIXES: [kind: string, prefix: RegExp][] = [
  ['visa', /^4/],
  ['american-express', /^3[47]/],
  ['diners-club', /^3(0[0-5]|095|[689])/],
  ['jcb', /^35(2[89]|[3-8])/],
  ['maestro', /^(5018|5020|5038|6304|6759|676[1-3])/],
  ['mastercard', /^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)/],
  ['discover', /^6(011|4[4-9]|5)/],
  ['unionpay', /^62/],
];

const digitsOf = (text: string) => text.replace(/\s/g, '');

/** The kind a card number belongs to, or the empty text while its digits name none. */
export function cardKindOf(text: string): string {
  const digits = digitsOf(text);
  if (!/^\d+$/.test(digits)) return '';
  return KIND_PREFIXES.find(([, prefix]) => prefix.test(digits))?.[0] ?? '';
}

/** Luhn's check: every second digit from the right doubled, the sum a multiple of ten. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Blanks between the digits are allowed; anything else makes the number invalid. */
export function isValidCardNumber(text: string): boolean {
  const digits = digitsOf(text);
  return /^\d{12,19}$/.test(digits) && passesLuhn(digits);
}

/** The digits in groups of four, joined by single blanks; other characters are dropped. */
export const groupCardDigits = (text: string) => (text.replace(/\D/g, '').match(/\d{1,4}/g) ?? []).join(' ');
