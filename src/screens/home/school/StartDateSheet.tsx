import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { AppCalendar } from '@/components/calendar';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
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
        <View style={styles.footer}>
          <RegularText style={styles.picked}>{`${translate('school.study_start')} ${startDate}`}</RegularText>
          <GradientButton
            testID="school-date-confirm"
            btnTitle={translate('app.confirm')}
            btnPress={() => handle.current?.close()}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  calendar: { minHeight: 340 },
  footer: { gap: 10, paddingHorizontal: 20, paddingTop: 10 },
  picked: { textAlign: 'center' },
});
