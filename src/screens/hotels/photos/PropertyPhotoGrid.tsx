/*
 * Lays out the first photos of a property as a preview, two on the first line and up to three on
 * the second. Tile sizes depend on how many photos are shown and on the window width. Every tile
 * calls the same `onPress` without an index, so the caller learns of the press but not which photo
 * it was.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { translate } from '@/i18n';
import { imageButtonProps } from '@/platform/accessibility';
import { nthOf } from '@/components/nthOf';

import type { PagePhoto } from '../property/pageRecords';

const SHOWN = 5;

type PropertyPhotoGridProps = { photos: PagePhoto[]; onPress: () => void };

/** Up to five photos in two lines; the last one shown counts the photos beyond it. */
export function PropertyPhotoGrid({ photos, onPress }: PropertyPhotoGridProps) {
  const { width } = useWindowDimensions();
  const shown = photos.slice(0, SHOWN);
  // Negative with fewer than five photos, hence the `> 0` tests below. With 12 photos it is 7, and
  // the fifth tile reads "+ 7".
  const hidden = photos.length - SHOWN;
  // A single line is 242 high; two lines take 120 + 4 + 120 = 244, so the box keeps nearly the
  // same height either way.
  const height = shown.length > 2 ? 120 : 242;
  // At a window width of 390, five photos give two tiles of 183 and three of 121, and four give
  // 183 each. A third photo alone on its line gets 378, as does a single photo. The order of the
  // tests matters: the single photo must be caught before `index < 2`.
  const widthOf = (index: number) => {
    if (shown.length === 1) return width - 12;
    if (index < 2) return width / 2 - 12;
    if (shown.length === 3) return width - 12;
    if (shown.length === 4) return width / 2 - 12;
    return width / 3 - 9;
  };
  // The last photo shown carries the count of the others: its name starts with it.
  const photoName = (index: number) => {
    const name = nthOf(translate('a11y.photo'), index + 1, photos.length);
    return index === shown.length - 1 && hidden > 0 ? `+ ${hidden}, ${name}` : name;
  };
  const photo = (index: number) => (
    <Pressable
      key={index}
      {...imageButtonProps}
      onPress={onPress}
      style={[styles.photo, { width: widthOf(index), height }]}
      testID={`property-photo-${index}`}
      accessibilityLabel={photoName(index)}
    >
      <Image aria-hidden source={shown[index].url} style={styles.fill} contentFit="cover" priority="high" />
      {index === shown.length - 1 && hidden > 0 ? (
        <View style={styles.veil} testID="property-photo-more">
          <BoldText style={styles.more}>{`+ ${hidden}`}</BoldText>
        </View>
      ) : null}
    </Pressable>
  );
  // The filter drops the second line for one or two photos, and both lines for an empty list.
  // Since the first line holds two, item 1 of the second line is photo 1 * 2 + 1 = 3.
  const lines = [shown.slice(0, 2), shown.slice(2)].filter((line) => line.length);
  return (
    <View style={styles.box} testID="property-photos">
      {lines.map((line, lineIndex) => (
        <View key={lineIndex} style={[styles.line, lineIndex > 0 && styles.second]}>
          {line.map((_, index) => photo(lineIndex * 2 + index))}
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum height of 250 is the single line's 242 plus the padding of 4 above and below.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 4,
    margin: 4,
    minHeight: 250,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  second: { marginTop: 4 },
  photo: { borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: '#fff', fontSize: 16 },
});
