import { useEffect, useEffectEvent, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { translate } from '@/i18n';

import type { StripLoad } from './homeLoads';

/**
 * One content strip: loaded when first drawn and again whenever `key` changes. It is loading until
 * its first load ends, whatever the outcome; a later load replaces the entries without that state.
 */
export function useStrip<T>(load: () => Promise<StripLoad<T>>, key: string) {
  const [items, setItems] = useState<T[]>([]);
  const [isLoading, setLoading] = useState(true);
  const run = useEffectEvent(load);

  useEffect(() => {
    let isCurrent = true;
    void run().then((result) => {
      if (!isCurrent) return;
      setItems(result.items);
      setLoading(false);
      if (result.alert !== undefined) alertHolder.alert('error', translate('validation.error'), result.alert);
    });
    return () => {
      isCurrent = false;
    };
  }, [key]);

  return { items, isLoading };
}
