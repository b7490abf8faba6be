import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function MoreServices(_props: ScreenProps<'MoreServicesNav', 'MoreServices'>) {
  return <StandIn name="MoreServices" white />;
}
