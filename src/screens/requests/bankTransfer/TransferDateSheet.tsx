/*
 * Lets the user pick a transfer day in a bottom sheet. A tap reports the day through onPick, the
 * parent hands it back as pickedDay, and only then do the mark and the confirm footer follow.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { AppCalendar } from '@/components/calendar';
import { PickedDayFooter } from '@/components/calendar/PickedDayFooter';
import { pickedDayMarks } from '@/components/calendar/dayMarks';
import { today as todayText } from '@/components/calendar/calendarDays';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

type TransferDateSheetProps = {
  handle: RefObject<SheetHandle | null>;
  /** YYYY-MM-DD, as the calendar gives it. */
  pickedDay: string | null;
  /**
   * Receives the calendar's own form, such as 2026-06-11. transferDateOf does the reversal to
   * 11-06-2026, so the day must not arrive here already reversed.
   */
  onPick: (day: string) => void;
  onConfirm: () => void;
};

/** A month calendar up to today, and Confirm once a day is picked. */
export function TransferDateSheet({ handle, pickedDay, onPick, onConfirm }: TransferDateSheetProps) {
  const { translate } = useTranslation();
  // Read on every render, and used for the opening month, the marks and the upper limit alike, so
  // the three agree on the same day.
  const today = todayText();
  const markedDates = pickedDayMarks(today, pickedDay);

  return (
    <BottomSheet modalName={handle} modalTitle={translate('visa.transfer_date')} testID="transfer-date-sheet">
      <AppCalendar
        testID="transfer-calendar"
        current={pickedDay ?? today}
        maxDate={today}
        disableAllTouchEventsForDisabledDays
        monthFormat="MMM yyyy"
        markedDates={markedDates}
        onDayPress={(day) => onPick(day.dateString)}
        style={styles.calendar}
      />
      {pickedDay ? (
        <PickedDayFooter text={`${translate('visa.transfer_date')} ${pickedDay}`} onConfirm={onConfirm} />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  calendar: { minHeight: 340 },
});
