const ALEF = '\u0627';
const TEH_MARBUTA = '\u0629';
const DOTLESS_YEH = '\u0620';

const REPLACEMENTS: Record<string, string> = {
  // Hamza and madda forms of alef, and the letters read as alef.
  '\u0625': ALEF,
  '\u0623': ALEF,
  '\u0622': ALEF,
  '\u0675': ALEF,
  '\u0673': ALEF,
  '\u0672': ALEF,
  '\u0671': ALEF,
  '\u0670': ALEF,
  '\u0674': ALEF,
  // A final heh is often typed for a teh marbuta.
  '\u06C3': TEH_MARBUTA,
  '\u06C2': TEH_MARBUTA,
  '\u06C0': TEH_MARBUTA,
  '\u06C1': TEH_MARBUTA,
  '\u0647': TEH_MARBUTA,
  // Yeh and alef maksura.
  '\u0649': DOTLESS_YEH,
  '\u064A': DOTLESS_YEH,
  '\u0678': DOTLESS_YEH,
  '\u0626': `${DOTLESS_YEH}\u0621`,
};

/** Folds Arabic letter variants together, so that a search matches however a name was spelled. */
export function normalizeArabicChars(text: string): string {
  let result = '';
  for (const char of text) result += REPLACEMENTS[char] ?? char;
  return result;
}

/** Country-search match: the normalised, lower-cased name starts with the normalised, lower-cased query. */
export function matchesArabicPrefix(name: string, query: string): boolean {
  return normalizeArabicChars(name.toLowerCase()).startsWith(normalizeArabicChars(query.toLowerCase()));
}
