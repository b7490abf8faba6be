/*
 * Hands fetchAboutPage to TextPage as its loader and sets the line height; navigation props go
 * unused.
 */
import type { ScreenProps } from '@/app/navigation/types';
import { fetchAboutPage } from '@/api/visa/information';

import { TextPage } from './pages/TextPage';

export function About(_props: ScreenProps<'MoreNav', 'About'>) {
  return <TextPage load={fetchAboutPage} lineHeight={1.3} testID="About" />;
}
