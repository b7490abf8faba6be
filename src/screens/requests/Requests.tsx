import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Requests(_props: ScreenProps<'HomeNav', 'Requests'>) {
  return <StandIn name="Requests" />;
}
