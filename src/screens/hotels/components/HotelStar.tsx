import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

const STAR_COLOUR = '#FEBB02';

/** One star of a property's class, on a white disc so that it shows on any background. */
export function HotelStar() {
  return (
    <View style={styles.star} testID="hotel-star">
      <View style={styles.disc} />
      <MaterialIcons name="stars" size={22} color={STAR_COLOUR} />
    </View>
  );
}

const STAR_GLYPH = String.fromCodePoint(Number(MaterialIcons.glyphMap.stars));

/**
 * A property's class as one line of star glyphs, 20 px apart like a row of `HotelStar`s: for a white
 * background, where the star cut out of each glyph shows the white behind it without a disc.
 */
export function HotelStarLine({ count }: { count: number }) {
  return (
    <MaterialIcons name="stars" size={22} color={STAR_COLOUR} style={styles.line} testID="hotel-stars">
      {STAR_GLYPH.repeat(Math.max(0, count - 1))}
    </MaterialIcons>
  );
}

const styles = StyleSheet.create({
  star: { width: 20, height: 22 },
  disc: {
    position: 'absolute',
    top: 4,
    start: 3,
    width: 14,
    height: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  line: { height: 22, lineHeight: 22, letterSpacing: -2 },
});
