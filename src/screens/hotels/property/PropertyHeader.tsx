/*
 * Draws the bar at the top of the property page and passes its presses to the caller. Without
 * `onShare` the share button is not rendered at all, and the back button stays at the start.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { IosHeaderFill } from '@/components/IosHeaderFill';
import { useTranslation } from '@/i18n';
import { isIOS } from '@/platform/os';

type PropertyHeaderProps = {
  /**
   * Becomes top padding, so the bar's colour runs up behind the status bar while the buttons sit
   * below it.
   */
  topInset: number;
  onBack: () => void;
  /** Absent while there is nothing to share. */
  onShare?: () => void;
};

/** The brand-coloured bar over the page: back at its start, share at its end. */
export function PropertyHeader({ topInset, onBack, onShare }: PropertyHeaderProps) {
  // Arabic reads from right to left, so its back arrow has to point right; every other language
  // gets the left one.
  const { language, translate } = useTranslation();
  return (
    <View style={[styles.bar, { paddingTop: topInset }]}>
      <IosHeaderFill />
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        hitSlop={10}
        accessibilityLabel={translate('a11y.back')}
        testID="property-back"
      >
        <MaterialIcons name={language === 'ar' ? 'chevron-right' : 'chevron-left'} size={28} color="#fff" />
      </Pressable>
      {onShare ? (
        <Pressable
          accessibilityRole="button"
          onPress={onShare}
          hitSlop={10}
          accessibilityLabel={translate('a11y.share')}
          testID="property-share"
        >
          <MaterialIcons name={isIOS ? 'ios-share' : 'share'} size={28} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With no inset, the icon's 28 and the bottom padding of 10 make 38, so `minHeight` lifts the bar
 * to 50.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 10,
    minHeight: 50,
    zIndex: 2,
  },
});
