/*
 * Lets the user choose a day in a calendar sheet and reports it only when the confirm button is
 * pressed. The host's date is turned round into the calendar's order on the way in, and the picked
 * day is turned back on the way out. Between the two, the picked day lives in local state together
 * with the host date it was picked under. Closing the sheet without confirming leaves the field's
 * text as it was, but the picked day is still marked when the sheet opens again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { AppCalendar } from '@/components/calendar';
import { today as todayText } from '@/components/calendar/calendarDays';
import { GradientButton } from '@/components/GradientButton';
import { PickerField } from '@/components/PickerField';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { flipDate } from './pastDates';

const selectDate = require('../../../../../assets/images/ic_select_date.png');

export type PastDatePickerProps = {
  label: string;
  /** The shown traveller's date, DD-MM-YYYY, or none. */
  date?: string | null;
  /**
   * Gets DD-MM-YYYY, the same order as `date`.
   */
  onDateChange: (date: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A day up to today, confirmed in a sheet. The calendar marks the date it is given, so a change of
 * traveller never carries one traveller's day over to another.
 */
export function PastDatePicker({ label, date, onDateChange, style }: PastDatePickerProps) {
  const { translate, language } = useTranslation();
  const sheet = useSheetHandle();
  // "05-03-2024" becomes "2024-03-05"; a missing or empty date becomes null, and then no day is
  // marked as selected.
  const given = date ? flipDate(date) : null;
  const [picked, setPicked] = useState({ given, day: given });
  // A new date from the host replaces the day picked but not confirmed.
  const pickedDay = picked.given === given ? picked.day : given;
  // Setting state while rendering makes React render again at once. The stored `given` then equals
  // the new one, so this does not loop.
  if (picked.given !== given) setPicked({ given, day: given });
  const today = todayText();
  // Decides which way the arrows point: in English the left arrow gets chevron-left, in any other
  // language it gets chevron-right, and the right arrow mirrors it.
  const isEnglish = language === 'en';

  // The picked day is spread last, so when it is today its selected look replaces the dot under
  // the same key. Its touch event is off, as it is already picked.
  const markedDates = {
    [today]: { marked: true, dotColor: colors.primary },
    ...(pickedDay
      ? {
          [pickedDay]: {
            selected: true,
            selectedColor: colors.primary,
            selectedTextColor: '#fff',
            disableTouchEvent: true,
          },
        }
      : {}),
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <PickerField iconic icon={selectDate} label={date || label} val={date} style={style} />
      </Pressable>
      <BottomSheet modalName={sheet} modalTitle={label} modalTopOffset={150} testID="past-date-sheet">
        <AppCalendar
          testID="past-date-calendar"
          current={pickedDay ?? today}
          maxDate={today}
          disableAllTouchEventsForDisabledDays
          monthFormat="MMM yyyy"
          markedDates={markedDates}
          onDayPress={(day) => setPicked({ given, day: day.dateString })}
          renderArrow={(direction) => (
            <View style={styles.arrow}>
              <MaterialIcons
                name={(direction === 'left') === isEnglish ? 'chevron-left' : 'chevron-right'}
                size={24}
                color={colors.accent}
              />
            </View>
          )}
          style={styles.calendar}
        />
        {pickedDay ? (
          <View style={styles.footer}>
            <BoldText style={styles.picked}>{pickedDay}</BoldText>
            <GradientButton
              btnTitle={translate('app.confirm')}
              btnPress={() => {
                // The footer exists only with a picked day, so there is always a day to flip:
                // "2024-03-05" goes out as "05-03-2024".
                onDateChange(flipDate(pickedDay));
                sheet.current?.close();
              }}
            />
          </View>
        ) : null}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  calendar: { minHeight: 340 },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f8f8f8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { gap: 15, paddingHorizontal: 20, paddingTop: 10 },
  picked: { textAlign: 'center' },
});
