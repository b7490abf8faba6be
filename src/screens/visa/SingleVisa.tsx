import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function SingleVisa(_props: ScreenProps<'VisaNav', 'SingleVisa'>) {
  return <StandIn name="SingleVisa" white />;
}
