import { useEffect, useRef } from 'react';

import { registerSchool, type SchoolDetails } from '@/api/school';
import { Constants } from '@/api/constants';
import type { CourseAnalyticsPayload } from '@/app/navigation/records';
import type { ScreenProps } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { adjust } from '@/platform/adjust';
import { cleverTap } from '@/platform/cleverTap';
import { useAppSelector } from '@/store';

import type { AirportOption } from '../price/airportOptions';
import type { SchoolSelection } from '../price/selection';
import { ReservationSheet } from '../reservation/ReservationSheet';
import { schoolRegistration } from '../reservation/schoolRegistration';
import { useReservationForm } from '../reservation/useReservationForm';

/** What the reservation reads of the page at the press of the sheet's button. */
export type ReservationContext = {
  /** The school of the latest reply, with the page's own entries in front of its lists. */
  school: SchoolDetails;
  selection: SchoolSelection;
  airportOption?: AirportOption;
  /** The route's start date, or the page's default one. */
  startDate: string;
  viewPayload?: CourseAnalyticsPayload;
};

type SchoolNavigation = ScreenProps<'SchoolNav', 'School'>['navigation'];

/**
 * The reservation of the school page: `open` shows its sheet, which sends the page's choices as
 * they stand at the press (`context`, given on every render) and opens the receipt on success.
 */
export function useReservation(navigation: SchoolNavigation, context: ReservationContext | undefined) {
  const { language } = useTranslation();
  const currency = useAppSelector((state) => state.currency.currency);
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  const sent = useRef<Record<string, unknown>>({});

  const form = useReservationForm({
    register: async (values) => {
      if (!latest.current) return undefined;
      const body = schoolRegistration(latest.current, values, { language, currency });
      sent.current = { ...latest.current.viewPayload, ...body };
      return registerSchool(body);
    },
    openReceipt: (result) => navigation.navigate('Reciet', { result }),
    onReserved: () => {
      cleverTap.recordEvent('COURSE_request_confirmed', sent.current);
      adjust.trackEvent(Constants.COURSE_APPLY_DONE_EVENT);
    },
  });

  return {
    open: form.open,
    sheet: <ReservationSheet form={form} onTermsPress={() => navigation.navigate('Terms')} />,
  };
}
