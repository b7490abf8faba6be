import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Service(_props: ScreenProps<'MoreServicesNav', 'Service'>) {
  return <StandIn name="Service" />;
}
