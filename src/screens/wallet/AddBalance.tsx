import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function AddBalance(_props: ScreenProps<'BalanceNav', 'AddBalance'>) {
  return <StandIn name="AddBalance" />;
}
