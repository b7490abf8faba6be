/*
 * Draws the coloured line on top of an open sheet, with the product name in the middle and a round
 * back button at its start. It holds no state: a press goes straight to `onBack`, and the caller
 * decides what closes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, hasNotch } from '@/theme';
import { appNameRecord } from '@/app/appName';
import { BoldText } from '@/components/BoldText';
import { ButtonIcon } from '@/components/ButtonIcon';
import { layoutDirection } from '@/platform/layoutDirection';
import { translate } from '@/i18n';

/**
 * Worked out once when the module loads, so a later change of direction does not turn the icon.
 */
const backIcon = layoutDirection.isRTL() ? 'chevron-right' : 'chevron-left';

/** The brand line above an open sheet: a back button and the product name. */
export function BarHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={[styles.header, hasNotch ? styles.tall : styles.short]}>
      <View style={[styles.titleBox, hasNotch && styles.tallTitle]} pointerEvents="none">
        <BoldText style={styles.title}>{appNameRecord.displayName}</BoldText>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={styles.back}
        hitSlop={10}
        testID="service-bar-back"
        accessibilityLabel={translate('a11y.back')}
      >
        <ButtonIcon name={backIcon} size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * `titleBox` is absolute and ignores the header's padding, so `tallTitle` repeats the 10 points.
 * In the 70 high header both title and button then centre at 40.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  short: { height: 50 },
  tall: { height: 70, paddingTop: 10 },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tallTitle: { top: 10 },
  title: { color: '#fff', fontSize: 20 },
  back: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
