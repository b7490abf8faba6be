/*
 * Draws the top bar of the card step with a back button, a centred title and an empty box at the
 * far end. The component holds no state: a press goes straight to the caller's `onBack`, which
 * decides where to go. The chevron is picked by layout direction on each render, pointing right in
 * right-to-left layouts, where "back" lies on that side.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { IosHeaderFill } from '@/components/IosHeaderFill';
import { useTranslation } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';

/** The brand bar with the way back to the guest details. */
export function CardStepHeader({ onBack }: { onBack: () => void }) {
  const { translate } = useTranslation();
  return (
    <>
      <IosHeaderFill />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.back')}
          testID="card-step-back"
          onPress={onBack}
        >
          <MaterialCommunityIcons
            name={layoutDirection.isRTL() ? 'chevron-right' : 'chevron-left'}
            size={30}
            color="#fff"
          />
        </Pressable>
        <BoldText style={styles.title}>{translate('hotels.final_step')}</BoldText>
        <View style={styles.side} />
      </View>
    </>
  );
}

/**
 * `side` is as wide as the 30-point chevron. It balances the button, so the title, which fills the
 * space between them, stays in the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 76,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: { flex: 1, color: '#fff', fontSize: 17, textAlign: 'center' },
  side: { width: 30 },
});
