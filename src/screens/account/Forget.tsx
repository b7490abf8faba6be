import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Forget(_props: ScreenProps<'AuthNav', 'Forget'>) {
  return <StandIn name="Forget" white />;
}
