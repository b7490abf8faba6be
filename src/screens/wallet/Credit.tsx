import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Credit(_props: ScreenProps<'BalanceNav', 'Credit'>) {
  return <StandIn name="Credit" />;
}
