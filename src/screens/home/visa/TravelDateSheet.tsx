/*
 * Lets the user mark a travel day and then confirm it, in two separate steps. A press on a day
 * goes to `onPick`, and the parent sends it back as `pickedDay`, which marks the calendar and
 * brings up the footer. Only the footer's button calls `onConfirm`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { BottomSheet } from '@/components/BottomSheet';
import { AppCalendar } from '@/components/calendar';
import { PickedDayFooter } from '@/components/calendar/PickedDayFooter';
import { pickedDayMarks } from '@/components/calendar/dayMarks';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

export type TravelDateSheetProps = {
  handle: RefObject<SheetHandle | null>;
  today: string;
  /**
   * The calendar's lower limit; days before it are disabled and take no touches.
   */
  earliestDay: string;
  /**
   * The marked day, not yet the confirmed one: the date field in `VisaFields` reads `travelDate`.
   * Null hides the footer, so nothing can be confirmed without a day.
   */
  pickedDay: string | null;
  onPick: (day: string) => void;
  onConfirm: () => void;
};

/** A month calendar from the earliest travel day on, and a confirm button once a day is picked. */
export function TravelDateSheet({
  handle,
  today,
  earliestDay,
  pickedDay,
  onPick,
  onConfirm,
}: TravelDateSheetProps) {
  const { translate, language } = useTranslation();
  // Any language but `en` mirrors the arrows. For `left`, English gives `true === true` and a left
  // chevron; another language gives `true === false` and a right one.
  const isEnglish = language === 'en';
  const markedDates = pickedDayMarks(today, pickedDay);

  return (
    <BottomSheet modalName={handle} modalTitle={translate('visa.select_expected_date')}>
      <AppCalendar
        testID="visa-calendar"
        current={today}
        minDate={earliestDay}
        disableAllTouchEventsForDisabledDays
        hideExtraDays
        monthFormat="MMM yyyy"
        markedDates={markedDates}
        onDayPress={(day) => onPick(day.dateString)}
        // The arrows point the way the months run in the reading direction.
        renderArrow={(direction) => (
          <MaterialIcons
            name={(direction === 'left') === isEnglish ? 'chevron-left' : 'chevron-right'}
            size={28}
            color={colors.primary}
          />
        )}
        style={styles.calendar}
      />
      {pickedDay ? (
        <PickedDayFooter
          text={`${translate('visa.travel_date')} ${pickedDay}`}
          onConfirm={() => {
            // The sheet is told to close before the parent acts on the confirmed day.
            handle.current?.close();
            onConfirm();
          }}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  calendar: { minHeight: 340 },
});
