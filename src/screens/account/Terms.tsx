/*
 * Hands fetchTermsPage uncalled to the shared TextPage, which leaves the loading to that page.
 */
import type { ScreenProps } from '@/app/navigation/types';
import { fetchTermsPage } from '@/api/visa/information';

import { TextPage } from './pages/TextPage';

export function Terms(_props: ScreenProps<'SchoolNav', 'Terms'>) {
  return <TextPage load={fetchTermsPage} testID="Terms" />;
}
