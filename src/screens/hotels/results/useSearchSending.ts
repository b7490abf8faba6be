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
 * spent; `searchAgain` starts over. Leaving the screen drops the request under way, retries and all.
 */
export function useSearchSending(payload: HotelSearchPayload, onSearchStarted: (searchId: string) => void) {
  const { translate, language } = useTranslation();
  const [failure, setFailure] = useState<string>();
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const started = useEffectEvent(onSearchStarted);

  useEffect(() => {
    // Aborted when the payload changes or the screen goes: the request under way is dropped too.
    const sending = new AbortController();
    const body = hotelSearchBody(payload, language);
    const attempt = async (retriesLeft: number) => {
      const outcome = await searchHotels(body, sending.signal);
      if (sending.signal.aborted) return;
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
      sending.abort();
      clearTimeout(timer.current);
    };
  }, [payload, round, language, translate]);

  const searchAgain = () => {
    setFailure(undefined);
    setRound((count) => count + 1);
  };
  return { failure, searchAgain };
}
