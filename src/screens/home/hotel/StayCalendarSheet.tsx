/*
 * Draws the stay calendar in a bottom sheet and holds no stay of its own: marks, message and
 * summary arrive as props, and a pressed day goes out through `onDayPress`. That call's answer
 * comes straight back as the day to scroll to, so the owner decides when the list moves. The
 * confirm button lives in the footer, which needs a summary, so a stay without one cannot be
 * confirmed here.
 */
import { useRef, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';

import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { AppCalendarList } from '@/components/calendar';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import type { DateMarks } from '@/store/hotels/accomodationCount';

import { MONTHS_AHEAD, stayWindow } from './stayRules';

export type StayCalendarSheetProps = {
  handle: Ref<SheetHandle>;
  /**
   * A `YYYY-MM-DD` day. It fixes both the first month listed and the window of days that can be
   * pressed.
   */
  today: string;
  marks: DateMarks | undefined;
  /** The 30-night message shows under the title. */
  hasRangeMessage: boolean;
  /** The chosen stay and its nights; the footer shows only with one. */
  summary?: string;
  /** Returns the day to scroll back to, once a press has chosen the check-out. */
  onDayPress: (day: string) => string | undefined;
  /**
   * Reports the press and nothing more. The sheet does not close itself here, so the owner closes
   * it through `handle`.
   */
  onConfirm: () => void;
  /** The calendar starts to close, however it closes. */
  onClose: () => void;
};

/**
 * The list works out its scroll offsets from this height, and the visible area is capped at one
 * and a half months, 510.
 */
const MONTH_HEIGHT = 340;

/** The stay calendar: months from this one to 17 ahead, days from today to 500 days ahead. */
export function StayCalendarSheet({
  handle,
  today,
  marks,
  hasRangeMessage,
  summary,
  onDayPress,
  onConfirm,
  onClose,
}: StayCalendarSheetProps) {
  const { translate } = useTranslation();
  const { height } = useWindowDimensions();
  const list = useRef<CalendarListImperativeMethods>(null);
  const { minDate, maxDate } = stayWindow(today);

  const header = (
    <View style={styles.header}>
      <BoldText style={styles.title}>{translate('hotels.checkin_checkout')}</BoldText>
      {hasRangeMessage ? (
        <RegularText style={styles.rangeMessage} testID="stay-range-message">
          {translate('hotels.days_max_30')}
        </RegularText>
      ) : null}
    </View>
  );
  // The ternary also turns an empty summary into null. With `&&` the empty string itself would be
  // passed on as the footer.
  const footer = summary ? (
    <View style={styles.footer}>
      <BoldText style={styles.summary} testID="stay-summary">
        {summary}
      </BoldText>
      <GradientButton btnTitle={translate('app.confirm')} btnPress={onConfirm} testID="stay-confirm" />
    </View>
  ) : null;

  // The list scrolls by itself, so the sheet's own scrolling is off and the list gets a bounded
  // height: a window 800 high gives 440, one 1000 high gives 510 instead of 550. Days outside the
  // window take no touches, so `onDayPress` does not hear of them.
  return (
    <BottomSheet
      modalName={handle}
      HeaderComponent={header}
      FooterComponent={footer}
      onClose={onClose}
      scrollable={false}
      testID="stay-calendar"
    >
      <View style={{ height: Math.min(height * 0.55, MONTH_HEIGHT * 1.5) }}>
        <AppCalendarList
          ref={list}
          testID="stay-calendar-list"
          current={today}
          pastScrollRange={0}
          futureScrollRange={MONTHS_AHEAD}
          minDate={minDate}
          maxDate={maxDate}
          disableAllTouchEventsForDisabledDays
          markingType="period"
          markedDates={marks}
          monthFormat="MMM yyyy"
          calendarHeight={MONTH_HEIGHT}
          onDayPress={({ dateString }) => {
            // The owner handles the press first. Undefined, as after a check-in, leaves the list
            // where the user scrolled it.
            const scrollTo = onDayPress(dateString);
            if (scrollTo) list.current?.scrollToDay(scrollTo, 0, true);
          }}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 8 },
  title: { fontSize: 18 },
  rangeMessage: { color: 'red', fontSize: 13, textAlign: 'center' },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 24,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  summary: { textAlign: 'center', fontSize: 14 },
});
