import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Balance(_props: ScreenProps<'BalanceNav', 'Balance'>) {
  return <StandIn name="Balance" />;
}
