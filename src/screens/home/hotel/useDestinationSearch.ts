import { useCallback, useEffect, useRef, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { fetchTopDestinations, searchDestinations } from '@/api/hotels';
import type { HotelDestination } from '@/api/hotels/types';
import { i18n } from '@/i18n';

import { addRecentSearch, readRecentSearches } from './recentSearches';

export const TYPING_PAUSE_MS = 1000;
export const MIN_SEARCH_LENGTH = 2;

type Options = {
  /** The code of the sheet's currency, sent with each typed search. */
  currency: string;
};

/**
 * The destination picker's state: typed text, search results, recommended and recent lists.
 * Requests go out only between `start` (the main sheet opened) and `stop` or `reset`.
 */
export function useDestinationSearch({ currency }: Options) {
  const [text, setText] = useState('');
  const [isShowingDefaults, setShowingDefaults] = useState(true);
  const [hasNoResult, setNoResult] = useState(false);
  const [results, setResults] = useState<HotelDestination[]>([]);
  const [recommended, setRecommended] = useState<HotelDestination[]>([]);
  const [recent, setRecent] = useState<HotelDestination[]>([]);
  const [pending, setPending] = useState(0);
  // Read when a reply arrives or a pause ends, so they must not wait for a redraw.
  const typed = useRef('');
  const isOpen = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(pause.current);
    };
  }, []);

  const loadRecent = useCallback(async () => {
    const list = await readRecentSearches();
    if (isMounted.current) setRecent(list);
  }, []);

  useEffect(() => {
    loadRecent();
  }, [loadRecent]);

  /** Runs one request with the loading mark on until its reply has been handled. */
  const track = useCallback(async <T>(request: Promise<T>) => {
    setPending((count) => count + 1);
    try {
      return await request;
    } finally {
      if (isMounted.current) setPending((count) => count - 1);
    }
  }, []);

  const search = useCallback(
    async (query: string, currencyCode: string) => {
      const found = await track(
        searchDestinations({ text: query, language: i18n.language, currency: currencyCode }),
      );
      // A reply for a text other than the one now typed is out of date.
      if (!isMounted.current || found === undefined || query !== typed.current) return;
      if (found.length === 0) {
        setNoResult(true);
        return;
      }
      setResults(found);
      setShowingDefaults(false);
      setNoResult(false);
    },
    [track],
  );

  const loadTop = useCallback(async () => {
    const outcome = await track(fetchTopDestinations({ language: i18n.language }));
    if (!isMounted.current || !outcome) return;
    if ('destinations' in outcome) {
      setRecommended(outcome.destinations);
      return;
    }
    setRecommended([]);
    alertHolder.alert(
      'error',
      i18n.translate('validation.error'),
      outcome.failed || i18n.translate('validation.error_occured'),
    );
  }, [track]);

  // Read when a pause ends or the language changes, after the render that set them.
  const latest = useRef({ currency, loadTop, search });
  useEffect(() => {
    latest.current = { currency, loadTop, search };
  });

  /** The main sheet opened: the recommended list and a search with nothing typed. */
  const start = () => {
    if (isOpen.current) return;
    isOpen.current = true;
    loadTop();
    search('', currency);
  };

  /** The sheet's currency changed. */
  const changeCurrency = (currencyCode: string) => {
    if (isOpen.current) search('', currencyCode);
  };

  useEffect(
    () =>
      i18n.subscribe(() => {
        if (!isOpen.current) return;
        latest.current.loadTop();
        latest.current.search('', latest.current.currency);
      }),
    [],
  );

  const changeText = (value: string) => {
    setText(value);
    typed.current = value;
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      if (value.length < MIN_SEARCH_LENGTH) setShowingDefaults(true);
      else if (isOpen.current) latest.current.search(value, latest.current.currency);
    }, TYPING_PAUSE_MS);
  };

  /** Back to the default lists with nothing typed. */
  const clear = () => {
    clearTimeout(pause.current);
    setText('');
    typed.current = '';
    setShowingDefaults(true);
    setNoResult(false);
    setResults([]);
  };

  /** The main sheet closed: no requests until it opens again; the lists and the text stay. */
  const stop = () => {
    isOpen.current = false;
  };

  /** The sheet was reset: the default lists, nothing typed, and no requests until it opens again. */
  const reset = () => {
    clear();
    stop();
  };

  /** Records a picked destination among the recent searches and shows the list as stored. */
  const remember = async (destination: HotelDestination) => {
    await addRecentSearch(destination);
    await loadRecent();
  };

  return {
    start,
    stop,
    changeCurrency,
    text,
    changeText,
    clear,
    reset,
    remember,
    isLoading: pending > 0,
    isShowingDefaults,
    hasNoResult,
    results,
    recommended,
    recent,
  };
}

export type DestinationSearch = ReturnType<typeof useDestinationSearch>;
