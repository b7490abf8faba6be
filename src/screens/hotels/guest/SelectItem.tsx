/*
 * Draws one selectable tile, used like a radio button in a group that the parent controls. The
 * tile compares its own id with the currently chosen value, and that one result drives the border,
 * the check mark, the Edit link and the state told to screen readers. A press only calls
 * `onSelect`; the tile looks chosen once the parent passes the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { stateProps } from '@/platform/accessibility';

export type SelectItemProps = {
  /**
   * When present, it also hides the icon from screen readers, since the text already names the
   * tile, and adds a gap after the icon.
   */
  itemName?: string;
  /**
   * Must have the same type as `selected`, because the comparison is strict.
   */
  itemId: string | number | undefined;
  /** The value chosen now. */
  selected: string | number | undefined;
  /**
   * Not called while `disabled` is set; the press handler is then left undefined.
   */
  onSelect?: () => void;
  /** Nothing is drawn unless set. */
  active: boolean;
  disabled?: boolean;
  /**
   * Applied last, so it overrides the tile's own styles, including the selected border and the
   * disabled background.
   */
  style?: StyleProp<ViewStyle>;
  icon?: ImageSource;
  /** A check mark after the text while selected. */
  hasIcon?: boolean;
  /** Content at the start, followed by `cardNumber`. */
  paymentCard?: boolean;
  /**
   * Drawn only when `paymentCard` is set and the text is not empty.
   */
  cardNumber?: string;
  /** While selected, an "Edit" link at the end calls it. */
  onPress?: () => void;
  testID?: string;
};

/**
 * Zero and false count as set, unlike in a plain truthiness test. An id of 0 with 0 chosen is
 * therefore selected, while two empty strings or two undefined values are not: without this, a
 * tile lacking an id would look chosen before any choice was made.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Selected when both values are set and strictly equal: "1" is not 1. */
export const isItemSelected = (itemId: unknown, selected: unknown) =>
  !isEmpty(itemId) && !isEmpty(selected) && itemId === selected;

/** A selectable tile with a brand-coloured border while chosen. */
export function SelectItem({
  itemName,
  itemId,
  selected,
  onSelect,
  active,
  disabled,
  style,
  icon,
  hasIcon,
  paymentCard,
  cardNumber,
  onPress,
  testID,
}: SelectItemProps) {
  // The hook has to stay above the early return. React needs the same hooks in the same order on
  // each render, and `active` may change between renders.
  const { translate } = useTranslation();
  if (!active) return null;
  // Worked out once and shared by the parts below: id "1" with "1" chosen gives true, id "1" with
  // the number 1 gives false.
  const isSelected = isItemSelected(itemId, selected);
  return (
    <Pressable
      accessibilityRole="radio"
      {...stateProps({ checked: isSelected, disabled: Boolean(disabled) })}
      onPress={disabled ? undefined : onSelect}
      style={[
        styles.tile,
        paymentCard ? styles.start : styles.centred,
        isSelected ? styles.selected : null,
        disabled ? styles.disabled : null,
        style,
      ]}
      testID={testID}
    >
      {icon ? (
        <Image
          aria-hidden={Boolean(itemName)}
          source={icon}
          style={[styles.icon, itemName ? styles.iconGap : null]}
          contentFit="contain"
        />
      ) : null}
      {itemName ? <RegularText style={styles.name}>{itemName}</RegularText> : null}
      {paymentCard && cardNumber ? <RegularText style={styles.card}>{cardNumber}</RegularText> : null}
      {hasIcon && isSelected ? (
        <MaterialIcons name="check-circle" size={18} color={colors.primary} style={styles.check} />
      ) : null}
      {onPress && isSelected ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.edit} hitSlop={8}>
          <BoldText style={styles.editText}>{translate('app.edit')}</BoldText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `selected` changes just the border colour, not its width, so the tile keeps its size when
 * chosen. The automatic start margin in `edit` takes up the free space and pushes the link to the
 * far end.
 */
const styles = StyleSheet.create({
  tile: {
    height: 55,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#eee',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  centred: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  selected: { borderColor: colors.primary },
  disabled: { backgroundColor: '#E7E7E7' },
  icon: { width: 24, height: 24 },
  iconGap: { marginEnd: 10 },
  name: { fontSize: 14 },
  // Card digits read left to right in Arabic too.
  card: { marginStart: 8, writingDirection: 'ltr' },
  check: { marginStart: 8 },
  edit: { marginStart: 'auto' },
  editText: { color: colors.primary, fontSize: 13 },
});
