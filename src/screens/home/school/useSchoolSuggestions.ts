import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure } from '@/api/outcome';
import { fetchFeaturedSchools, searchSchools, type FeaturedSchools } from '@/api/school/search';
import type { SchoolSuggestion } from '@/app/navigation/records';
import { i18n } from '@/i18n';

/** The pause after the last change of the typed query before it is searched. */
export const SEARCH_PAUSE_MS = 300;

type Query = string | null;

const queryOf = (text: string): Query => text.toLowerCase() || null;

/**
 * The search list's state: typed text, the featured list and the search results. Requests go out
 * only between `start` (the main sheet opened) and `stop` (it closed); the settled query, the
 * results and the featured list outlive a close.
 */
export function useSchoolSuggestions() {
  const [text, setText] = useState('');
  const [isShowingFeatured, setShowingFeatured] = useState(true);
  const [hasNoResults, setNoResults] = useState(false);
  const [results, setResults] = useState<SchoolSuggestion[]>([]);
  const [featured, setFeatured] = useState<FeaturedSchools>();
  const [searches, setSearches] = useState(0);
  const [featuredLoads, setFeaturedLoads] = useState(0);
  // Read when a pause ends or a reply arrives, so they must not wait for a redraw.
  const typed = useRef<Query>(null);
  const pending = useRef<Query>(null);
  const settled = useRef<Query>(null);
  // Set when the list was emptied: the next settled query is searched even when it is unchanged.
  const isEmptied = useRef(false);
  const isOpen = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(pause.current);
    };
  }, []);

  const search = useCallback(async (query: Query) => {
    isEmptied.current = false;
    setSearches((count) => count + 1);
    const found = await searchSchools(query, i18n.language);
    if (!isMounted.current) return;
    setSearches((count) => count - 1);
    // Replies may come back out of order: one for an older text than the one now typed is dropped.
    if (!found || isFailure(found) || query !== typed.current) return;
    setResults(found.results);
    if (found.isEmpty !== undefined) setNoResults(found.isEmpty);
  }, []);

  const loadFeatured = useCallback(async () => {
    setFeaturedLoads((count) => count + 1);
    const outcome = await fetchFeaturedSchools(i18n.language);
    if (!isMounted.current) return;
    setFeaturedLoads((count) => count - 1);
    // A refusal or an empty list removes the featured list; no reply changes nothing.
    if (outcome !== undefined) setFeatured(outcome === null || isFailure(outcome) ? undefined : outcome);
  }, []);

  const settle = (query: Query) => {
    const hasChanged = query !== settled.current;
    settled.current = query;
    if (isOpen.current && (hasChanged || isEmptied.current)) search(query);
  };
  // The pause ends after a redraw; it must run the code of that redraw.
  const settleLatest = useRef(settle);
  useEffect(() => {
    settleLatest.current = settle;
  });

  const changeText = (value: string) => {
    setText(value);
    const query = queryOf(value);
    typed.current = query;
    setShowingFeatured(query === null);
    if (query === pending.current && !isEmptied.current) return;
    pending.current = query;
    clearTimeout(pause.current);
    pause.current = setTimeout(() => settleLatest.current(query), SEARCH_PAUSE_MS);
  };

  const emptyList = () => {
    isEmptied.current = true;
    setResults([]);
    setNoResults(false);
    setShowingFeatured(true);
  };

  /** The clear control: nothing typed and the featured list again; the settled query stays. */
  const clear = () => {
    clearTimeout(pause.current);
    setText('');
    typed.current = null;
    emptyList();
  };

  /** The search list opens: the featured list shows, and is asked for again while the sheet is open. */
  const openList = () => {
    emptyList();
    if (isOpen.current) loadFeatured();
  };

  /** The main sheet opened: the featured list and a search with the settled query. */
  const start = () => {
    isOpen.current = true;
    loadFeatured();
    search(settled.current);
  };

  const stop = () => {
    isOpen.current = false;
  };

  return {
    text,
    changeText,
    clear,
    openList,
    start,
    stop,
    isShowingFeatured,
    hasNoResults,
    results,
    featured,
    isSearching: searches > 0,
    isLoadingFeatured: featuredLoads > 0,
  };
}

export type SchoolSuggestions = ReturnType<typeof useSchoolSuggestions>;
