/*
 * Draws a single rate block as a card, from its name and capacity through its terms to the price
 * and the select box. The card keeps no state: the block and its cart entry come in as props, and
 * presses go back to the parent with the block. A missing term, earlier price, tax or deal leaves
 * out its own line, while the information link and the select box are drawn in every case.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import type { CartEntry, RateBlock } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { roomCountLabel } from '../property/cart';
import { IconLine } from './IconLine';
import { blockCapacity, taxesLine } from './roomRules';
import { linkProps, stateProps } from '@/platform/accessibility';

/**
 * The parent decides what a press leads to, so the same card serves blocks inside and outside the
 * cart.
 */
type RateBlockCardProps = {
  block: RateBlock;
  /** The cart's entry of this block, when it is in the cart. */
  entry?: CartEntry;
  /**
   * Used for the taxes line alone; the price and the struck-through earlier price are shown as the
   * texts the block carries.
   */
  currency?: string;
  /**
   * Called on a press whether or not the block is already in the cart. The cart changes later,
   * once a count has been picked, so the box keeps its look until a new `entry` arrives.
   */
  onSelect: (block: RateBlock) => void;
  /**
   * Gets the whole block, because the sheet that shows the information reads its notes from there.
   */
  onInfo: (block: RateBlock) => void;
};

/**
 * Shared by the selected box and its tick so that the two match.
 */
const GREEN = '#27ae60';

/** One way of booking the room: its terms, its price and the box that chooses how many rooms. */
export function RateBlockCard({ block, entry, currency, onSelect, onInfo }: RateBlockCardProps) {
  const { translate } = useTranslation();
  // The empty object lets the checks below read the terms directly: a block without choices shows
  // no term lines, and one with just `meals` shows one.
  const choices = block.your_choices ?? {};
  // The same fallback for the price; `amount`, `deal` and `extra_charge` may still be missing
  // inside it, hence their own optional chaining.
  const price = block.price_for_night ?? {};
  // `total` goes beside the person icon and `guests` on the small line under it.
  const capacity = blockCapacity(block, translate);
  // Worked out before rendering because an empty result must drop the line altogether. The charge
  // may be undefined when the block has no extra charge.
  const taxes = taxesLine(price.extra_charge?.total, currency, translate);
  // Goes into the test ids and nowhere else on the card. Converting to text here gives the card,
  // the information link and the select box the same suffix: id 7 makes rate-block-7, block-info-7
  // and block-select-7.
  const blockId = String(block.meta?.id);
  // `entry` drives four things in the select box together: the selected state for screen readers,
  // the green background, the label and the tick. Without an entry the label is the translated
  // "select"; with a count of "2" it is the room count label for the number 2.
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID={`rate-block-${blockId}`}>
      <View style={styles.nameLine}>
        <BoldText style={styles.name}>{block.meta?.name}</BoldText>
        <View style={styles.capacity}>
          <View style={styles.row}>
            <MaterialIcons name="person" size={18} color={colors.darkGray} />
            <BoldText>{capacity.total}</BoldText>
          </View>
          <RegularText style={styles.small}>{capacity.guests}</RegularText>
        </View>
      </View>
      {choices.payment_needed ? (
        <IconLine icon="done" color="#019B4E">
          <RegularText style={{ color: '#019B4E' }}>{choices.payment_needed}</RegularText>
        </IconLine>
      ) : null}
      {choices.refundable ? (
        <IconLine icon="close" color="#f00">
          <RegularText style={{ color: '#f00' }}>{choices.refundable}</RegularText>
        </IconLine>
      ) : null}
      {choices.meals ? (
        <IconLine icon="restaurant" color="#4caf50">
          <BoldText style={[styles.lineText, { color: '#4caf50' }]}>{choices.meals.title}</BoldText>
        </IconLine>
      ) : null}
      {choices.cancellation_policy ? (
        <IconLine icon="cancel" color="#59bb8a">
          <BoldText style={[styles.lineText, { color: '#59bb8a' }]}>
            {choices.cancellation_policy.free}
          </BoldText>
          {(choices.cancellation_policy.other ?? []).map((line, index) => (
            <RegularText key={index} style={styles.small}>
              {line}
            </RegularText>
          ))}
        </IconLine>
      ) : null}
      {choices.free_extra_bed ? (
        <IconLine icon="single-bed" color="#2196f3">
          <BoldText style={[styles.lineText, { color: '#2196f3' }]}>{choices.free_extra_bed.title}</BoldText>
          <RegularText style={styles.small}>{choices.free_extra_bed.age_limit}</RegularText>
        </IconLine>
      ) : null}
      <Pressable
        {...linkProps}
        onPress={() => onInfo(block)}
        style={styles.row}
        testID={`block-info-${blockId}`}
      >
        <MaterialIcons name="info" size={18} color={colors.primary} />
        <BoldText style={styles.info}>{translate('hotels.important_information')}</BoldText>
      </Pressable>
      <View style={styles.priceLine}>
        <View style={styles.prices}>
          {price.amount?.before ? (
            <RegularText style={styles.before}>{price.amount.before}</RegularText>
          ) : null}
          <BoldText style={styles.amount}>{price.amount?.title}</BoldText>
          {taxes ? <RegularText style={styles.grey}>{taxes}</RegularText> : null}
          {price.deal?.title ? <RegularText style={styles.grey}>{price.deal.title}</RegularText> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          {...stateProps({ selected: Boolean(entry) }, 'button')}
          onPress={() => onSelect(block)}
          style={[styles.select, entry && styles.selected]}
          testID={`block-select-${blockId}`}
        >
          <BoldText style={styles.selectText}>
            {entry ? roomCountLabel(Number(entry.count), translate) : translate('app.select')}
          </BoldText>
          {entry ? (
            <View style={styles.tick}>
              <MaterialIcons name="done" size={12} color="#fff" />
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tick is 18 wide and sits 8 outside the box's top and end edges, so it straddles the corner;
 * `end` rather than `right` moves it to the other side in a right-to-left layout. Its radius of 9
 * is half its size, which makes it round. `minWidth` keeps short labels from shrinking the box
 * below 90.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 4 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontSize: 15 },
  capacity: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, lineHeight: 18 },
  lineText: { lineHeight: 28 },
  info: { color: colors.primary },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 6 },
  prices: { flexShrink: 1 },
  before: { color: 'red', textDecorationLine: 'line-through' },
  amount: { fontSize: 18, color: colors.darkGray },
  grey: { color: 'grey', fontSize: 12, lineHeight: 18 },
  select: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minWidth: 90,
    alignItems: 'center',
  },
  selected: { backgroundColor: GREEN },
  selectText: { color: '#fff' },
  tick: {
    position: 'absolute',
    top: -8,
    end: -8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: GREEN,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
