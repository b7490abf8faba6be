import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function CheckData(_props: ScreenProps<'VoucherNav', 'CheckData'>) {
  return <StandIn name="CheckData" />;
}
