/*
 * Draws the coupon part of the price card and keeps no state of its own. The parent passes in
 * whether the box is open, the typed text and whether the code was accepted, and each press or
 * keystroke goes back through a callback. A change is seen only once the parent hands down new
 * props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { SheetTextInput } from '@/components/SheetTextInput';
import { useTranslation } from '@/i18n';
import { stateProps } from '@/platform/accessibility';

export type CouponBoxProps = {
  isOpen: boolean;
  /**
   * Null stands for no text and is drawn as an empty field, which keeps the input controlled.
   */
  text: string | null;
  /**
   * Locks the field and turns the one action button from Add into Remove, so an accepted code has
   * to be removed before another can be typed.
   */
  isAccepted: boolean;
  onToggle: () => void;
  onType: (text: string) => void;
  onApply: () => void;
  onRemove: () => void;
};

/** "Do you have a promo code?": a field for the code and Add, or Remove once it is accepted. */
export function CouponBox({ isOpen, text, isAccepted, onToggle, onType, onApply, onRemove }: CouponBoxProps) {
  const { translate } = useTranslation();
  // The entry row is unmounted while the box is closed. The typed text survives closing and
  // reopening because it comes from the `text` prop and not from the input.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        {...stateProps({ expanded: isOpen })}
        onPress={onToggle}
        style={styles.header}
      >
        <RegularText style={styles.headerText}>{translate('visa.have_coupon')}</RegularText>
        <MaterialIcons name={isOpen ? 'expand-less' : 'expand-more'} size={24} color={colors.primary} />
      </Pressable>
      {isOpen ? (
        <View style={styles.entry}>
          <SheetTextInput
            style={styles.field}
            placeholder={translate('visa.enter_coupon')}
            returnKeyType="done"
            autoCapitalize="none"
            value={text ?? ''}
            editable={!isAccepted}
            onChangeText={onType}
            testID="visa-coupon"
          />
          <Pressable
            accessibilityRole="button"
            onPress={isAccepted ? onRemove : onApply}
            style={styles.action}
            hitSlop={6}
          >
            <BoldText style={styles.actionText}>{translate(isAccepted ? 'app.remove' : 'app.add')}</BoldText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5', paddingTop: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  headerText: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 6 },
  field: { flex: 1 },
  action: { paddingHorizontal: 6 },
  actionText: { color: colors.primary },
});
