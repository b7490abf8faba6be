/** A colour that the services name: a light tint for a box and the full colour for text and icons. */
export type NamedColor = { backgroundColor: string; color: string };

/** Colour names the services send (configuration badges, hotel info boxes). Lookup is exact and case-sensitive. */
export const namedColors = {
  red: { backgroundColor: 'rgba(255, 0, 0, 0.11)', color: 'red' },
  green: { backgroundColor: 'rgba(0, 255, 0, 0.11)', color: 'green' },
  blue: { backgroundColor: 'rgba(0, 0, 255, 0.11)', color: 'blue' },
  yellow: { backgroundColor: 'rgba(255, 255, 0, 0.11)', color: 'yellow' },
  orange: { backgroundColor: 'rgba(255, 128, 0, 0.11)', color: 'orange' },
  purple: { backgroundColor: 'rgba(255, 0, 255, 0.11)', color: 'purple' },
  black: { backgroundColor: 'rgba(0, 0, 0, 0.11)', color: 'black' },
  white: { backgroundColor: 'rgba(255, 255, 255, 0.11)', color: 'white' },
  grey: { backgroundColor: 'rgba(128, 128, 128, 0.11)', color: 'grey' },
  brown: { backgroundColor: 'rgba(165, 42, 42, 0.11)', color: 'brown' },
  pink: { backgroundColor: 'rgba(255, 192, 203, 0.11)', color: 'pink' },
  silver: { backgroundColor: 'rgba(192, 192, 192, 0.11)', color: 'silver' },
  gold: { backgroundColor: 'rgba(255, 215, 0, 0.11)', color: 'gold' },
  olive: { backgroundColor: 'rgba(128, 128, 0, 0.11)', color: 'olive' },
  lime: { backgroundColor: 'rgba(0, 255, 0, 0.11)', color: 'lime' },
  teal: { backgroundColor: 'rgba(0, 128, 128, 0.11)', color: 'teal' },
  navy: { backgroundColor: 'rgba(0, 0, 128, 0.11)', color: 'navy' },
  maroon: { backgroundColor: 'rgba(128, 0, 0, 0.11)', color: 'maroon' },
  fuchsia: { backgroundColor: 'rgba(255, 0, 255, 0.11)', color: 'fuchsia' },
  aqua: { backgroundColor: 'rgba(0, 255, 255, 0.11)', color: 'aqua' },
  skyblue: { backgroundColor: 'rgba(135, 206, 235, 0.11)', color: 'skyblue' },
  indigo: { backgroundColor: 'rgba(75, 0, 130, 0.11)', color: 'indigo' },
  crimson: { backgroundColor: 'rgba(220, 20, 60, 0.11)', color: 'crimson' },
  darkgreen: { backgroundColor: 'rgba(0, 100, 0, 0.11)', color: '#006400' },
  darkblue: { backgroundColor: 'rgba(0, 0, 139, 0.11)', color: '#00008b' },
  darkred: { backgroundColor: 'rgba(139, 0, 0, 0.11)', color: '#8b0000' },
  darkgrey: { backgroundColor: 'rgba(169, 169, 169, 0.11)', color: '#a9a9a9' },
  darkbrown: { backgroundColor: 'rgba(92, 64, 51, 0.11)', color: '#5c4033' },
} as const satisfies Record<string, NamedColor>;

export type ColorName = keyof typeof namedColors;

/** The entry for `name`, or undefined for a name outside the table: callers choose their fallback. */
export function namedColor(name: string | null | undefined): NamedColor | undefined {
  return name && Object.prototype.hasOwnProperty.call(namedColors, name)
    ? namedColors[name as ColorName]
    : undefined;
}
