import type { ScreenProps } from '@/app/navigation/types';
import { fetchTermsPage } from '@/api/visa/information';

import { TextPage } from './pages/TextPage';
import { useTextPage } from './pages/useTextPage';

export function Terms(_props: ScreenProps<'SchoolNav', 'Terms'>) {
  return <TextPage state={useTextPage(fetchTermsPage, {})} testID="Terms" />;
}
