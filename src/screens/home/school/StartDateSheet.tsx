import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { AppCalendar } from '@/components/calendar';
import { PickedDayFooter } from '@/components/calendar/PickedDayFooter';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { today } from '@/components/calendar/calendarDays';

import type { StartDateMarks } from './startDates';

export type StartDateSheetProps = {
  handle: RefObject<SheetHandle | null>;
  marks: StartDateMarks;
  /** The calendar opens at this day's month. */
  openingDay: string;
  startDate?: string;
  onPick: (day: string) => void;
};

// The calendar leaves today pressable even when every other unmarked day is disabled.
const LOCKED_DAY = { disabled: true, disableTouchEvent: true };

/** A month calendar in which only the marked Mondays can be pressed, and a confirm button once one is. */
export function StartDateSheet({ handle, marks, openingDay, startDate, onPick }: StartDateSheetProps) {
  const { translate } = useTranslation();

  return (
    <BottomSheet
      modalName={handle}
      modalTitle={translate('school.select_study_start')}
      testID="school-date-sheet"
    >
      <AppCalendar
        testID="school-calendar"
        current={openingDay}
        hideExtraDays
        enableSwipeMonths
        monthFormat="MMMM yyyy"
        markingType="custom"
        markedDates={{ [today()]: LOCKED_DAY, ...marks }}
        disabledByDefault
        disableAllTouchEventsForDisabledDays
        onDayPress={({ dateString }) => onPick(dateString)}
        style={styles.calendar}
      />
      {startDate ? (
        <PickedDayFooter
          testID="school-date-confirm"
          text={`${translate('school.study_start')} ${startDate}`}
          onConfirm={() => handle.current?.close()}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  calendar: { minHeight: 340 },
});
