import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useFontFace } from '@/platform/fonts';

// The Material glyphs that buttons and the service bar's header draw, drawn straight from the font so
// that the first screen carries neither the whole glyph map nor an icon library. Same font and family
// name as `MaterialIcons`: loaded once, drawn alike.
export const BUTTON_GLYPHS = {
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

export const BUTTON_ICON_FONT = { family: 'material', asset: font };

export type ButtonIconName = keyof typeof BUTTON_GLYPHS;

type ButtonIconProps = {
  name: ButtonIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** One Material glyph; nothing is drawn until its face is in, so no other face shows it first. */
export function ButtonIcon({ name, size = 12, color = 'black', style }: ButtonIconProps) {
  const isLoaded = useFontFace(BUTTON_ICON_FONT.family, BUTTON_ICON_FONT.asset);
  if (!isLoaded) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: BUTTON_ICON_FONT.family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(BUTTON_GLYPHS[name])}
    </Text>
  );
}
