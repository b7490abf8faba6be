/*
 * Draws the screen's title bar below the status bar area, with a back button that hands the press
 * to the parent. The layout follows the safe-area inset and the arrow follows the language.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { IosHeaderFill } from '@/components/IosHeaderFill';
import { useTranslation } from '@/i18n';

/** "Guest Details" on the brand colour, with a back button. */
export function GuestHeader({ onBack }: { onBack: () => void }) {
  // The language picks the arrow: in Arabic "back" points right, otherwise left.
  const { translate, language } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <IosHeaderFill />
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        hitSlop={10}
        accessibilityLabel={translate('a11y.back')}
        testID="guest-back"
      >
        <MaterialIcons name={language === 'ar' ? 'chevron-right' : 'chevron-left'} size={28} color="#fff" />
      </Pressable>
      <BoldText style={styles.title}>{translate('hotels.guest_details')}</BoldText>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * `balance` is an empty box as wide as the 28-point back icon. With one on either side, the
 * title's `flex: 1` area is centred in the bar, so change the two sizes together.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    minHeight: 50,
    zIndex: 2,
  },
  title: { flex: 1, color: '#fff', fontSize: 17, textAlign: 'center' },
  balance: { width: 28 },
});
