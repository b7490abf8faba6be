// The part of xdate that react-native-calendars uses as its locale table.
declare module 'xdate' {
  type Locale = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  const XDate: { locales: Record<string, Locale>; defaultLocale: string };
  export default XDate;
}
