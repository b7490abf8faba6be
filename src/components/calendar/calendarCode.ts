// The calendar code in one module, so the browser build fetches it as one chunk.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as CalendarList } from 'react-native-calendars/src/calendar-list';
