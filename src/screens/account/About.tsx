import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function About(_props: ScreenProps<'MoreNav', 'About'>) {
  return <StandIn name="About" />;
}
