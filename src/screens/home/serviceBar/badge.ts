import type { ServiceTag } from '@/api/config/types';
import { namedColor } from '@/components/namedColors';

export type TileBadge = { text: string; backgroundColor: string; color: string };

const FALLBACK = { backgroundColor: 'yellow', color: '#333' };

/**
 * The badge a tag asks for: only an active tag with a text has one. It is drawn in the full colour
 * that the tag names, with white text; without a known colour, in yellow with dark text.
 */
export function tileBadge(tag: ServiceTag | undefined): TileBadge | undefined {
  if (!tag?.active || !tag.text) return undefined;
  const fill = namedColor(tag.color)?.color;
  return fill ? { text: tag.text, backgroundColor: fill, color: '#fff' } : { text: tag.text, ...FALLBACK };
}
