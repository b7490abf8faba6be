import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function VoucherDetails(_props: ScreenProps<'VoucherNav', 'VoucherDetails'>) {
  return <StandIn name="VoucherDetails" />;
}
