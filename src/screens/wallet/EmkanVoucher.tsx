import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function EmkanVoucher(_props: ScreenProps<'BalanceNav', 'EmkanVoucher'>) {
  return <StandIn name="EmkanVoucher" />;
}
