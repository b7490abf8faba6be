import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Voucher(_props: ScreenProps<'VoucherNav', 'Voucher'>) {
  return <StandIn name="Voucher" />;
}
