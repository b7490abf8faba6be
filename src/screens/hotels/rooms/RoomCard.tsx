/*
 * Shows one room type and coordinates what opens from it. Pressing the summary opens the details
 * sheet, and from there the photo grid; pressing a rate block's box or link first stores that
 * block's data in state and then opens the shared count or information sheet. The cart belongs to
 * the page: a chosen count goes out through `onChangeCart`, and the new selections come back as
 * props to update the cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import type { CartEntry, PropertyRoom, RateBlock } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { PhotoGridModal } from '../photos/PhotoGridModal';
import { BlockInfoSheet } from './BlockInfoSheet';
import { RateBlockCard } from './RateBlockCard';
import { RoomCountSheet } from './RoomCountSheet';
import { RoomDetailsSheet } from './RoomDetailsSheet';
import { RoomFacts } from './RoomFacts';
import { entryOfBlock, roomStartingPrice } from './roomRules';

export type RoomCardProps = {
  /**
   * Most of its parts may be missing; the summary then leaves out the matching lines, and absent
   * blocks or photos are treated as empty lists.
   */
  room: PropertyRoom;
  /**
   * The page's cart entries. The card looks up the entry of each block here and hands the list on
   * to the count sheet, so neither needs a copy that could fall out of step.
   */
  userSelections: CartEntry[];
  /** The page's cart update: `remove` takes the entry's block out of the cart. */
  onChangeCart: (entry: CartEntry, remove: boolean) => void;
  /**
   * Read on mount alone; changing it later neither opens nor closes the card.
   */
  openedByDefault: boolean;
  /** The stay's currency code, shown in the taxes line. */
  currency?: string;
};

/** One room type: its summary, its rate blocks with the room counts to choose from, and its photos. */
export function RoomCard({ room, userSelections, onChangeCart, openedByDefault, currency }: RoomCardProps) {
  const { translate } = useTranslation();
  const blocks = room.blocks ?? [];
  // A single block starts open because the bars that show and hide options are drawn just for
  // several blocks, so there would be nothing to open it with. Three blocks with `openedByDefault`
  // false start closed.
  const [isExpanded, setExpanded] = useState(() => openedByDefault || blocks.length === 1);
  // The counts offered by the block pressed last; one count sheet serves all the blocks of the
  // room.
  const [options, setOptions] = useState<CartEntry[]>([]);
  // Kept after the sheet closes, and replaced on the next press of an information link.
  const [infoBlock, setInfoBlock] = useState<RateBlock>();
  // The grid's visibility, the swiper's visibility and the current photo live here, and the photo
  // modal asks for changes through its handlers. The details sheet can therefore open the grid
  // without knowing the modal.
  const [isGridShown, setGridShown] = useState(false);
  const [isSwiperOpen, setSwiperOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  // Handles let presses open and close the sheets directly, without an open flag in state for
  // each.
  const detailsSheet = useSheetHandle();
  const countSheet = useSheetHandle();
  const infoSheet = useSheetHandle();

  // Shown on the collapsed bar, which is drawn when there is a price and more than one block.
  const startingPrice = roomStartingPrice(room);
  const hasSeveral = blocks.length > 1;
  // The summary uses the small size of the first photo, while the grid is told to use `lg`.
  // Undefined when the room has no photos.
  const firstPhoto = room.photos?.[0]?.sm;

  const selectBlock = (block: RateBlock) => {
    // A block without counts gives an empty list, which also clears the options of the block
    // pressed before. The copy keeps the sheet's list separate from the room's data.
    setOptions([...(block.select_amount ?? [])]);
    // The options set above reach the sheet with the next render. The optional call does nothing
    // while the handle is still empty.
    countSheet.current?.open();
  };
  const showInfo = (block: RateBlock) => {
    // Without this step the sheet would open with the notes of the block pressed before, or with
    // none on the first press.
    setInfoBlock(block);
    infoSheet.current?.open();
  };
  // `isChosen` is passed on as the page's `remove` flag: true takes the option's block out of the
  // cart, false puts the option in. The sheet closes in both cases.
  const choose = (option: CartEntry, isChosen: boolean) => {
    onChangeCart(option, isChosen);
    countSheet.current?.close();
  };

  // The sheets and the photo modal stand outside the expanded part, so they stay mounted and their
  // handles keep working while the options are hidden. Blocks are keyed by id, with the position
  // as a fallback when the id is missing.
  return (
    <View style={styles.room} testID="room-card">
      <Pressable
        onPress={() => detailsSheet.current?.open()}
        style={[sharedStyles.shadow, styles.summary]}
        testID="room-summary"
      >
        <Image
          accessibilityLabel={room.info?.title}
          source={firstPhoto}
          style={styles.photo}
          contentFit="cover"
        />
        <View style={styles.summaryText}>
          <BoldText style={styles.title}>{room.info?.title}</BoldText>
          {room.availability?.title ? (
            <RegularText style={styles.availability}>{room.availability.title}</RegularText>
          ) : null}
          {(room.info?.bedrooms ?? []).map((bedroom, index) => (
            <RegularText key={index} style={styles.small}>
              <BoldText style={styles.small}>{`${bedroom.title} :`}</BoldText>
              {` ${bedroom.description}`}
            </RegularText>
          ))}
          {(room.facilities?.popular ?? []).map((facility, index) => (
            <View key={index} style={styles.popular}>
              {facility.icon ? (
                <Image
                  aria-hidden
                  source={facility.icon}
                  style={styles.popularIcon}
                  tintColor={colors.darkGray}
                />
              ) : (
                <MaterialIcons name="done" size={16} color={colors.darkGray} />
              )}
              <RegularText style={styles.small}>{facility.title}</RegularText>
            </View>
          ))}
          <RoomFacts room={room} order={['wifi', 'size', 'smoking']} />
        </View>
      </Pressable>
      {isExpanded ? (
        <>
          {hasSeveral ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setExpanded(false)}
              style={[sharedStyles.shadow, styles.bar]}
              testID="room-hide-options"
            >
              <BoldText style={styles.barText}>{translate('hotels.hide_options')}</BoldText>
              <MaterialIcons name="arrow-circle-up" size={22} color={colors.primary} />
            </Pressable>
          ) : null}
          {blocks.map((block, index) => (
            <RateBlockCard
              key={String(block.meta?.id ?? index)}
              block={block}
              entry={entryOfBlock(userSelections, block)}
              currency={currency}
              onSelect={selectBlock}
              onInfo={showInfo}
            />
          ))}
        </>
      ) : null}
      {!isExpanded && startingPrice && hasSeveral ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded(true)}
          style={[sharedStyles.shadow, styles.bar]}
          testID="room-view-options"
        >
          <View>
            <RegularText style={styles.small}>{translate('hotels.starting_from')}</RegularText>
            <BoldText testID="room-starting-price">{startingPrice}</BoldText>
          </View>
          <View style={styles.view}>
            <BoldText style={styles.barText}>{translate('hotels.view_options')}</BoldText>
            <MaterialIcons name="arrow-circle-down" size={22} color={colors.primary} />
          </View>
        </Pressable>
      ) : null}
      <RoomDetailsSheet handle={detailsSheet} room={room} onPhotoPress={() => setGridShown(true)} />
      <RoomCountSheet handle={countSheet} options={options} cart={userSelections} onChoose={choose} />
      <BlockInfoSheet handle={infoSheet} block={infoBlock} />
      <PhotoGridModal
        photos={room.photos ?? []}
        field="lg"
        isShown={isGridShown}
        onHide={() => setGridShown(false)}
        activeIndex={activeIndex}
        isSwiperOpen={isSwiperOpen}
        handleActive={setActiveIndex}
        handleSwiper={setSwiperOpen}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the summary text the width left beside the 100-wide photo, so long titles wrap
 * there. `bar` is shared by the show and hide bars so that they look alike.
 */
const styles = StyleSheet.create({
  room: { marginBottom: 12 },
  summary: { flexDirection: 'row', padding: 8, gap: 10 },
  photo: { width: 100, height: 100, borderRadius: 8 },
  summaryText: { flex: 1 },
  title: { fontSize: 15 },
  availability: { color: 'red', fontSize: 12, lineHeight: 20 },
  small: { fontSize: 12, lineHeight: 20 },
  popular: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  popularIcon: { width: 16, height: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  barText: { color: colors.primary },
  view: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
