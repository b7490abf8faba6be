/*
 * Draws the product chips and keeps the chosen one in view. A press first reports the chip and its
 * index to the parent, which owns the choice and passes it back as chosenProduct, and then scrolls
 * the strip. A scroll that fails because the target is not laid out is handed to the same line
 * helper that started it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { useLineScroll } from '@/platform/pagedScroll';

import { chipScrollIndex, type RequestChip } from './requestLists';
import { stateProps } from '@/platform/accessibility';

/** The wait before a scroll to a chip that is not laid out yet is tried again. */
export const CHIP_SCROLL_RETRY_MS = 500;
const ICON_SIZE = 26;
const GREY = '#8E8E93';

type ChipBarProps = {
  chips: RequestChip[];
  chosenProduct: string;
  onChipChosen: (chip: RequestChip, index: number) => void;
};

/** The product chips in one horizontal strip; choosing one scrolls the strip to it. */
export function ChipBar({ chips, chosenProduct, onChipChosen }: ChipBarProps) {
  const { language } = useTranslation();
  const list = useRef<FlatList<RequestChip>>(null);
  // Owns both halves of scrolling: scrollTo starts it, and onScrollToIndexFailed must be wired to
  // the list below for the retry to happen.
  const line = useLineScroll(list, CHIP_SCROLL_RETRY_MS);

  const choose = (chip: RequestChip, index: number) => {
    onChipChosen(chip, index);
    // Two positions are passed because the phone's one can be mirrored in Arabic: chip 1 of 5 has
    // phoneIndex 3 there and 1 in other languages.
    line.scrollTo({ index, phoneIndex: chipScrollIndex(index, chips.length, language === 'ar') });
  };

  // Inactive chips draw nothing but keep their place in the data, so the index given to choose
  // matches the full chips array. Filtering them out here would shift it. A chip without a key is
  // not marked as chosen.
  return (
    <FlatList
      ref={list}
      testID="request-chips"
      horizontal
      data={chips}
      keyExtractor={(chip, index) => `${chip.product_key}-${index}`}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      style={styles.bar}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={line.onScrollToIndexFailed}
      renderItem={({ item, index }) =>
        item.is_active ? (
          <Chip
            chip={item}
            isChosen={item.key !== undefined && item.key === chosenProduct}
            onPress={() => choose(item, index)}
          />
        ) : null
      }
    />
  );
}

type ChipProps = { chip: RequestChip; isChosen: boolean; onPress: () => void };

function Chip({ chip, isChosen, onPress }: ChipProps) {
  const tint = isChosen ? '#fff' : colors.primary;
  // The icon is a font glyph or an image depending on font_icon, and both take the same tint. Only
  // an undefined number hides the badge, so a count of 0 is still shown.
  return (
    <Pressable
      testID={`request-chip-${chip.product_key}`}
      accessibilityRole="button"
      {...stateProps({ selected: isChosen }, 'button')}
      style={[styles.chip, isChosen && styles.chosenChip]}
      onPress={onPress}
    >
      {chip.icon === undefined ? null : chip.font_icon ? (
        <MaterialIcons name={chip.icon as IconName} size={ICON_SIZE} color={tint} />
      ) : (
        <Image source={chip.icon as ImageSourcePropType} style={[styles.picture, { tintColor: tint }]} />
      )}
      <RegularText style={[styles.name, { color: isChosen ? '#fff' : GREY }]} lines={1}>
        {chip.name}
      </RegularText>
      {chip.number === undefined ? null : (
        <View style={styles.badge} testID={`request-chip-count-${chip.product_key}`}>
          <BoldText style={styles.count}>{chip.number}</BoldText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge rises 8 above its chip, and the content's top padding of 14 leaves 6 to spare, so
 * lowering that padding below 8 would cut the badge off.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  content: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 44,
    marginHorizontal: 5,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chosenChip: { backgroundColor: colors.primary },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  name: { fontSize: 13, lineHeight: 18 },
  badge: {
    position: 'absolute',
    top: -8,
    end: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderWidth: 1.5,
    borderColor: '#fff',
  },
  count: { color: '#fff', fontSize: 11 },
});
