import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Terms(_props: ScreenProps<'SchoolNav', 'Terms'>) {
  return <StandIn name="Terms" white />;
}
