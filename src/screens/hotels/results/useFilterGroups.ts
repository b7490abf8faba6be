import { useCallback, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { fetchFilterGroups } from '@/api/hotels';
import type { FilterGroup } from '@/api/hotels/types';
import { useLatestReply } from '@/components/useServiceLoad';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';
import { FILTERATION_LOADING } from '@/store/hotels/hotelProperties';

/**
 * The filter groups of the running search; a failed fetch keeps the groups held before. A newer
 * load, or leaving the screen, drops the request under way.
 */
export function useFilterGroups() {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const [groups, setGroups] = useState<FilterGroup[]>([]);
  const begin = useLatestReply();
  const loadGroups = useCallback(
    async (searchId: string) => {
      const isCurrent = begin();
      dispatch(FILTERATION_LOADING(true));
      try {
        const outcome = await fetchFilterGroups(searchId, isCurrent.signal);
        dispatch(FILTERATION_LOADING(false));
        if (!isCurrent()) return;
        if (outcome && 'groups' in outcome) setGroups(outcome.groups);
        else if (outcome) alertHolder.alert('error', translate('validation.error'), outcome.failed);
      } finally {
        dispatch(FILTERATION_LOADING(false));
      }
    },
    [begin, dispatch, translate],
  );
  return { groups, loadGroups };
}
