import XDate from 'xdate';

/** The locale table that react-native-calendars reads its month and day names from. */
export const LocaleConfig = XDate;
