import type { TextKey } from '@/i18n';

/** One line of the arrival-time sheet; `time` is sent as `hour_of_arrival`. */
export type ArrivalTimeOption = { title: string; time: string | null; label: string };

/** An hour on the 12-hour clock: 0 and 24 are "12:00 AM", 12 is "12:00 PM". */
function clock(hour: number) {
  const onDial = hour % 12 === 0 ? 12 : hour % 12;
  return `${onDial}:00 ${hour % 24 < 12 ? 'AM' : 'PM'}`;
}

const span = (hour: number) => `${clock(hour)} – ${clock(hour + 1)}`;

/** "I don’t know", each hour of the day, then the first two hours of the next day. */
export function arrivalTimeOptions(translate: (key: TextKey) => string): ArrivalTimeOption[] {
  const unknown = translate('hotels.i_dont_know');
  const nextDay = translate('hotels.next_day');
  return [
    { title: unknown, time: null, label: unknown },
    ...Array.from({ length: 24 }, (_, hour) => ({
      title: span(hour),
      time: String(hour),
      label: String(hour),
    })),
    ...[24, 25].map((hour) => ({
      title: `${span(hour)} ${nextDay}`,
      time: String(hour),
      label: String(hour),
    })),
  ];
}
