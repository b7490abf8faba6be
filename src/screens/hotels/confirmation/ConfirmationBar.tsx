/*
 * Draws the confirmation's header, with a centred title and a Done button that hands the press to
 * the caller; it keeps no state and does no navigation of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { IosHeaderFill } from '@/components/IosHeaderFill';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

/** The confirmation's own bar: no way back, only Done. */
export function ConfirmationBar({ onDone }: { onDone: () => void }) {
  // The empty view before the title mirrors the Done button's width. Without it the title would be
  // centred in the remaining space and sit off the middle of the bar.
  const { translate } = useTranslation();
  return (
    <>
      <IosHeaderFill />
      <View style={styles.bar}>
        <View style={styles.side} />
        <BoldText style={styles.title}>{translate('hotels.booking_confirmation')}</BoldText>
        <Pressable accessibilityRole="button" testID="confirmation-done" style={styles.side} onPress={onDone}>
          <RegularText style={styles.done}>{translate('hotels.done')}</RegularText>
        </Pressable>
      </View>
    </>
  );
}

/**
 * `side` serves both ends, so changing its width keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  side: { width: 70, alignItems: 'flex-end' },
  title: { flex: 1, color: '#fff', fontSize: 16, textAlign: 'center' },
  done: { color: '#fff', fontSize: 15 },
});
