import { useEffect } from 'react';

import { fetchPropertyResult } from '@/api/hotels';
import type { HotelSearchInfo } from '@/api/hotels/types';
import { useServiceLoad } from '@/components/useServiceLoad';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';
import { SET_PROPERTY_DATA } from '@/store/hotels/hotelProperties';

/**
 * The property of a search, asked for again when the property, the search or the language changes.
 * The store keeps the last one loaded for the reviews screen.
 */
export function useProperty(id: string | number, theSearch: HotelSearchInfo | undefined) {
  const { language } = useTranslation();
  const dispatch = useAppDispatch();
  const sid = theSearch?.search.id;
  const { state } = useServiceLoad(
    () => fetchPropertyResult({ id, sid, lang: language }),
    JSON.stringify([id, sid ?? null, language]),
  );
  const answer = state.phase === 'ready' ? state.data.data : undefined;

  useEffect(() => {
    if (answer) dispatch(SET_PROPERTY_DATA({ hotelData: answer.property }));
  }, [answer, dispatch]);

  return {
    answer,
    isHotelLoading: state.phase === 'loading',
    failure: state.phase === 'failed' ? state.message : undefined,
  };
}
