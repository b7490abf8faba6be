import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { hotelSearchBody, searchHotels } from '@/api/hotels';
import type { HotelSearchPayload } from '@/app/navigation/records';
import { showFailure } from '@/components/serviceFailure';
import { useTranslation } from '@/i18n';

export const SEARCH_RETRY_MS = 2000;
/** Retries after the first attempt; then the screen offers to search again. */
export const MAX_SEARCH_RETRIES = 5;

/**
 * Sends "search" once per payload and, while it fails, again every 2000 ms at most five more
 * times while the screen is shown. `failure` holds the last failure's text once the retries are
 * spent; `searchAgain` starts over.
 */
export function useSearchSending(payload: HotelSearchPayload, onSearchStarted: (searchId: string) => void) {
  const { translate, language } = useTranslation();
  const [failure, setFailure] = useState<string>();
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const started = useEffectEvent(onSearchStarted);

  useEffect(() => {
    let isCurrent = true;
    const body = hotelSearchBody(payload, language);
    const attempt = async (retriesLeft: number) => {
      const outcome = await searchHotels(body);
      if (!isCurrent) return;
      if (outcome && 'searchId' in outcome) {
        started(outcome.searchId);
        return;
      }
      // Without a reply the client has told the customer already.
      showFailure(outcome);
      if (retriesLeft > 0) {
        timer.current = setTimeout(() => attempt(retriesLeft - 1), SEARCH_RETRY_MS);
        return;
      }
      setFailure(outcome?.failed || translate('app.no_internet_desc'));
    };
    attempt(MAX_SEARCH_RETRIES);
    return () => {
      isCurrent = false;
      clearTimeout(timer.current);
    };
  }, [payload, round, language, translate]);

  const searchAgain = () => {
    setFailure(undefined);
    setRound((count) => count + 1);
  };
  return { failure, searchAgain };
}
