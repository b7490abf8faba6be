import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Allowance(_props: ScreenProps<'BalanceNav', 'Allowance'>) {
  return <StandIn name="Allowance" />;
}
