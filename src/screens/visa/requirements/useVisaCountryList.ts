import { fetchVisaCountries } from '@/api/visa';
import type { VisaCountry } from '@/api/visa/types';
import { useServiceLoad } from '@/components/useServiceLoad';
import { i18n } from '@/i18n';

/** The visa service's country list, asked for once per view; null until it has arrived. */
export function useVisaCountryList(): VisaCountry[] | null {
  const { state } = useServiceLoad(() => fetchVisaCountries({ lang: i18n.language }));
  return state.phase === 'ready' ? state.data : null;
}
