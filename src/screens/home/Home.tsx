import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Home(_props: ScreenProps<'HomeNav', 'Home'>) {
  return <StandIn name="Home" />;
}
