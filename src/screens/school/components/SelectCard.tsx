/*
 * Draws one selectable option with its price, and holds the rules for when it counts as chosen and
 * when it shows a discount. The card keeps no state of its own: isChosen compares its id with the
 * parent's choice, and a tap just calls onSelect. The parent has to pass a new selected value for
 * the tick to move. Prices are compared through amountOf but written as they were given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { amountOf } from '../price/amount';
import { stateProps } from '@/platform/accessibility';

export const DISCOUNT_RED = '#A80B21';

/**
 * Ids are compared strictly, so the number 1 and the text '1' are different choices.
 */
type Id = string | number | undefined;

export type SelectCardProps = {
  /**
   * Always drawn, unlike the description, which is left out when it is absent or empty.
   */
  itemName: string;
  desc?: string;
  /** The price to pay; none writes the currency code alone. */
  num?: number | string | null;
  /** The price before a discount. */
  oldNum?: number | string | null;
  /**
   * Written after the price to pay but before the old price, as in "1000 SAR" and "SAR 1200".
   */
  currency: string;
  stared?: boolean;
  itemId?: Id;
  /**
   * The parent's current choice. When this and itemId are both left out the card shows as chosen,
   * because absent matches absent.
   */
  selected?: Id;
  /** False: the card is not drawn. */
  active?: boolean;
  /**
   * Called on every tap, also when the card is already chosen.
   */
  onSelect?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Equal and neither negative; an absent id matches only an absent choice. */
export const isChosen = (itemId: Id, selected: Id) =>
  itemId === selected && !(typeof itemId === 'number' && itemId < 0);

/**
 * Tests for absence and not for falsiness, so a price of 0 is still written, as "0 SAR".
 */
const hasValue = (value: number | string | null | undefined) => value !== undefined && value !== null;

/** A discount shows when the old price is set, not 0 and not the price to pay. */
const isDiscount = (num: SelectCardProps['num'], oldNum: SelectCardProps['oldNum']) =>
  hasValue(oldNum) && amountOf(oldNum) !== 0 && amountOf(oldNum) !== amountOf(num);

/** One choice of the school page: a title, a line, a price with any old price, and a round tick box. */
export function SelectCard({
  itemName,
  desc,
  num,
  oldNum,
  currency,
  stared,
  itemId,
  selected,
  active = true,
  onSelect,
  style,
  testID,
}: SelectCardProps) {
  const { translate } = useTranslation();
  // This return has to stay below the hook, since hooks must run in the same order on each render.
  // Nothing is mounted for an inactive card, so it can be neither seen nor tapped.
  if (active === false) return null;
  const chosen = isChosen(itemId, selected);
  // With a price of 1000, an old price of 1200 is a discount, while 0, 1000 or none is not. An old
  // price lower than the price also counts, as the test is for difference alone.
  const discounted = isDiscount(num, oldNum);
  // The caller's style comes last in the list, so it can override the chosen and plain looks. The
  // checked state tells screen readers what the border and tick show.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...stateProps({ checked: chosen })}
      onPress={onSelect}
      style={[styles.card, chosen ? styles.chosen : styles.plain, style]}
    >
      {stared ? (
        <View style={styles.badge}>
          <RegularText style={styles.badgeText}>{` ${translate('app.most_demanded')} `}</RegularText>
        </View>
      ) : null}
      <View style={[styles.box, chosen && styles.boxChosen]}>
        {chosen ? <MaterialIcons name="check" size={14} color="#fff" /> : null}
      </View>
      <View style={styles.texts}>
        <BoldText testID="select-card-name" style={styles.name}>
          {itemName}
        </BoldText>
        {desc ? <RegularText style={styles.desc}>{desc}</RegularText> : null}
      </View>
      <View style={styles.prices}>
        <BoldText testID="select-card-price" style={[styles.price, discounted && styles.red]}>
          {hasValue(num) ? `${num} ${currency}` : currency}
        </BoldText>
        {discounted ? (
          <RegularText testID="select-card-old-price" style={styles.oldPrice}>
            {`${currency} ${oldNum}`}
          </RegularText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely at the start corner, so it takes no room in the row and
 * follows the reading direction. The card's hidden overflow clips it to the rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
    overflow: 'hidden',
  },
  chosen: { borderColor: colors.primary, backgroundColor: '#FFF7EE' },
  plain: { borderColor: '#eee', backgroundColor: '#fff' },
  badge: {
    position: 'absolute',
    top: 0,
    start: 0,
    backgroundColor: DISCOUNT_RED,
    borderBottomEndRadius: 8,
    paddingHorizontal: 4,
  },
  badgeText: { color: '#fff', fontSize: 10, lineHeight: 16 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 13, lineHeight: 20 },
  desc: { fontSize: 11, lineHeight: 17, color: '#707070' },
  prices: { alignItems: 'flex-end' },
  price: { fontSize: 13, color: colors.accent },
  red: { color: DISCOUNT_RED },
  oldPrice: { fontSize: 11, lineHeight: 17, color: '#707070', textDecorationLine: 'line-through' },
});
