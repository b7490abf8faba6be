import { useEffect, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { succeeded } from '@/api/types';
import { fetchVisaCountries } from '@/api/visa';
import type { VisaCountry } from '@/api/visa/types';
import { i18n, translate } from '@/i18n';

/** The visa service's country list, asked for once per view; null until it has arrived. */
export function useVisaCountryList(): VisaCountry[] | null {
  const [countries, setCountries] = useState<VisaCountry[] | null>(null);
  useEffect(() => {
    let isCurrent = true;
    void fetchVisaCountries({ lang: i18n.language }).then((reply) => {
      // No reply: the client has told the customer already.
      if (!reply || !isCurrent) return;
      if (succeeded.visa(reply) && Array.isArray(reply.data)) setCountries(reply.data);
      else alertHolder.alert('error', translate('validation.error'), reply.message ?? '');
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return countries;
}
