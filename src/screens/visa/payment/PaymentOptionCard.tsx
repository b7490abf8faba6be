/*
 * Draws one payment choice as a radio-style card with a name and an optional description, picture
 * and badge. It keeps no state: the caller passes the chosen id, the card compares it with its
 * own, and a press only calls onSelect. The new selection shows when the caller passes the changed
 * id back.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { stripTags } from '@/components/stripTags';
import { useTranslation } from '@/i18n';

export type PaymentOptionCardProps = {
  itemName: string;
  /**
   * Also part of the testID, so id 8 gives "payment-option-8".
   */
  itemId: number | string;
  /** A picture address. */
  icon?: string;
  /** May hold HTML tags; they are dropped. */
  desc?: string;
  onSelect: () => void;
  /** The chosen id; the card is selected when it is identical to `itemId`. */
  selected?: number | string;
  /** Nothing is drawn unless set. */
  active: boolean;
  /** Shows the "Most Demanded" badge. */
  stared?: boolean;
  /**
   * Removes the press handler as well as greying the card, so onSelect cannot run from it.
   */
  disabled?: boolean;
};

/** One selectable payment method, bank or branch. */
export function PaymentOptionCard({
  itemName,
  itemId,
  icon,
  desc,
  onSelect,
  selected,
  active,
  stared,
  disabled,
}: PaymentOptionCardProps) {
  const { translate } = useTranslation();
  // Must stay below the hook call: React needs the same hooks on each render, even when active
  // changes.
  if (!active) return null;
  // Strict comparison, so 8 and "8" do not match and the caller must pass the id in the type the
  // item has. The undefined checks keep a card without an id from looking selected when nothing is
  // chosen.
  const isSelected = itemId !== undefined && selected !== undefined && itemId === selected;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onSelect}
      style={[styles.card, isSelected && styles.selected, disabled && styles.disabled]}
      testID={`payment-option-${itemId}`}
    >
      <View style={styles.texts}>
        <BoldText>{itemName}</BoldText>
        {desc ? <RegularText style={styles.desc}>{stripTags(desc)}</RegularText> : null}
      </View>
      {icon ? <Image aria-hidden source={icon} style={styles.icon} contentFit="contain" /> : null}
      {stared ? (
        <View style={styles.badge}>
          <RegularText style={styles.badgeText}>{translate('app.most_demanded')}</RegularText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Later styles win in the card's style array: a card both selected and disabled gets the grey
 * background but keeps the primary border colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#eee',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginVertical: 6,
    gap: 10,
  },
  selected: { borderColor: colors.primary, backgroundColor: '#FFF7EE' },
  disabled: { backgroundColor: '#E7E7E7' },
  texts: { flex: 1 },
  desc: { fontSize: 12, lineHeight: 18 },
  icon: { width: 80, height: 20 },
  badge: {
    position: 'absolute',
    top: -9,
    start: 15,
    backgroundColor: '#A80B21',
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  badgeText: { color: '#fff', fontSize: 11, lineHeight: 17 },
});
