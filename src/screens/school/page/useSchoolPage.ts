/*
 * Loads the school for the chosen weeks, currency and language, and derives from the reply and the
 * selection all that the page displays. A change of course or accommodation weeks sends a new
 * request, while other choices are priced at once from the school already held. Each accepted
 * reply first gets the page's own entries, then lets the reducer check the chosen positions
 * against the new lists, and then replaces the school.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';

import { isFailure } from '@/api/outcome';
import { fetchSchoolPage, type SchoolDetails } from '@/api/school';
import type { CourseAnalyticsPayload } from '@/app/navigation/records';
import type { SchoolParams } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { useAppSelector } from '@/store';

import { airportOptions } from '../price/airportOptions';
import { withOwnEntries } from '../price/ownEntries';
import { priceInputs } from '../price/priceInputs';
import { galleryList, videoIdOf } from '../price/schoolMedia';
import { initialSelection, selectionReducer } from '../price/selection';
import { defaultStartDate } from '../price/startDate';
import { summaryLines } from '../price/summary';
import { schoolTotal } from '../price/total';
import { viewPayloadOf } from '../price/viewPayload';
import { readWeeks } from '../price/weeks';

/**
 * The school page's state: the school as the latest load priced it, the customer's choices, and
 * what follows from both (transfer options, insurance amount, total and summary lines).
 */
export function useSchoolPage({ code, weeks, start_date, clevertapPayload }: SchoolParams) {
  const { translate, language } = useTranslation();
  const currency = useAppSelector((state) => state.currency.currency);
  const [selection, dispatch] = useReducer(selectionReducer, readWeeks(weeks), initialSelection);
  const [school, setSchool] = useState<SchoolDetails>();
  // True only until the first accepted reply or failure; later loads leave the page's content in
  // place.
  const [isLoading, setLoading] = useState(true);
  // Not sent with the request: raising it merely runs the effect again with the same choices.
  const [refreshCount, setRefreshCount] = useState(0);
  const [viewPayload, setViewPayload] = useState<CourseAnalyticsPayload>();
  // Worked out once, so a page left open past midnight keeps its date.
  const [startDate] = useState(() => defaultStartDate());
  const nextRequest = useLatestReply();
  // Held from the first render, so a new payload object in the route does not start another load.
  const [searchPayload] = useState(clevertapPayload);

  const { courseWeeks, accomWeeks } = selection;
  useEffect(() => {
    const isLatest = nextRequest();
    fetchSchoolPage({
      accom_weeks: accomWeeks,
      code,
      ...(start_date ? { start_date } : {}),
      weeks: courseWeeks,
      _currency: currency,
      _locale: language,
    }).then((outcome) => {
      // Only the reply to the latest choice is shown.
      if (!isLatest()) return;
      setLoading(false);
      // A failure leaves the earlier school, selection and prices as they were.
      if (outcome === undefined || isFailure(outcome)) return showFailure(outcome);
      const reply = outcome;
      const payload = viewPayloadOf(reply, searchPayload);
      cleverTap.recordEvent('COURSE_school_view', payload);
      setViewPayload(payload);
      const priced = withOwnEntries(reply, {
        withoutAccommodation: translate('school.without_accom'),
        noAccommodationNeeded: translate('school.dont_need_accom'),
      });
      // The counts include the page's own entries, because the chosen positions index those longer
      // lists.
      dispatch({
        type: 'schoolArrived',
        courseCount: priced.courses.length,
        accoms: priced.accoms,
        airportOptionCount: optionsOf(priced, translate).length,
      });
      setSchool(priced);
    });
  }, [
    code,
    start_date,
    courseWeeks,
    accomWeeks,
    currency,
    language,
    refreshCount,
    nextRequest,
    translate,
    searchPayload,
  ]);

  const options = useMemo(() => (school ? optionsOf(school, translate) : []), [school, translate]);
  // Undefined until a school has arrived, which gives a total and insurance amount of 0 and no
  // summary lines.
  const inputs = school && priceInputs(school, selection, options);

  return {
    school,
    isLoading,
    selection,
    dispatch,
    setRefreshCount,
    airportOptions: options,
    airportOption: inputs?.airportOption,
    insuranceAmount: inputs?.insuranceAmount ?? 0,
    total: inputs ? schoolTotal(inputs) : 0,
    summary: inputs ? summaryLines(inputs) : [],
    gallery: useMemo(() => (school ? galleryList(school) : []), [school]),
    videoId: school && videoIdOf(school),
    viewPayload,
    defaultStartDate: startDate,
    currency,
  };
}

/**
 * Used for the count given to the reducer and for the options drawn, so both follow the same order
 * and length.
 */
const optionsOf = (school: SchoolDetails, t: ReturnType<typeof useTranslation>['translate']) =>
  airportOptions(school.airports, {
    arrivalOnly: t('school.arrival_only'),
    departureOnly: t('school.departure_only'),
    withoutTransfer: t('school.without_reception'),
    noTransferNeeded: t('school.dont_need_reciptoin'),
  });
