/*
 * Draws the booking button in a bar with an optional note above it. Both the press and the busy
 * state belong to the parent, so the bar itself starts no request and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sharedStyles } from '@/theme';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

type BookBarProps = {
  /** The property's note, shown above the button. */
  note: string | undefined;
  /**
   * Passed to the button as its loading state; the parent has to set it back once the booking
   * attempt ends.
   */
  isBooking: boolean;
  onBook: () => void;
};

/** The bar fixed at the bottom edge with Book Now. */
export function BookBar({ note, isBooking, onBook }: BookBarProps) {
  const { translate } = useTranslation();
  // The bottom inset is used as padding with a floor of 16: an inset of 34 gives 34, an inset of 0
  // gives 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[sharedStyles.bottomSafeArea, styles.bar, { paddingBottom: Math.max(bottom, 16) }]}>
      {note ? (
        <RegularText style={styles.note} testID="book-note">
          {note}
        </RegularText>
      ) : null}
      <GradientButton
        btnTitle={translate('hotels.book_now')}
        btnPress={onBook}
        isLoading={isBooking}
        testID="guest-book"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingTop: 10, gap: 6, borderTopWidth: 1, borderTopColor: '#eee' },
  note: { color: colors.primary, textAlign: 'center' },
});
