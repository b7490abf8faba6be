import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The Material glyphs that buttons and the service bar's header draw, so the first screen does not
// carry the font's whole glyph map. Same font and family name as `MaterialIcons`: loaded once, drawn alike.
const glyphs = {
  add: 57669,
  call: 57520,
  'camera-alt': 58288,
  'chevron-left': 58827,
  'chevron-right': 58828,
  collections: 58294,
  'filter-alt': 61263,
  map: 58715,
  sort: 57700,
} as const;

export type ButtonIconName = keyof typeof glyphs;

export const ButtonIcon = createIconSet(glyphs, 'material', font);
