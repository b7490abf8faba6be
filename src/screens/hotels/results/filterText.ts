import type { FilterGroup } from '@/api/hotels/types';

// A filter text is a run of "slug=value;" tokens, in the order the options were chosen.

export const filterToken = (slug: string, value: string | number) => `${slug}=${value};`;

const tokensOf = (text: string) =>
  text
    .split(';')
    .filter(Boolean)
    .map((piece) => `${piece};`);

/** Whether the text holds this very token; a longer value that contains it does not count. */
export const hasToken = (text: string, token: string) => tokensOf(text).includes(token);

/** Removes the token where it stands, or appends it at the end. */
export function toggleToken(text: string, token: string) {
  const tokens = tokensOf(text);
  return hasToken(text, token) ? tokens.filter((held) => held !== token).join('') : `${text}${token}`;
}

export const countTokens = (text: string) => tokensOf(text).length;

/** The groups to draw: those with the slug "pyt" first, then the others, each without empty groups. */
export function groupsInOrder(groups: FilterGroup[]) {
  const drawn = groups.filter((group) => group.filters?.length);
  return [...drawn.filter((group) => group.slug === 'pyt'), ...drawn.filter((group) => group.slug !== 'pyt')];
}
