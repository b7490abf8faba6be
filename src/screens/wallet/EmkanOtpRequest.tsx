import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function EmkanOtpRequest(_props: ScreenProps<'BalanceNav', 'EmkanOtpRequest'>) {
  return <StandIn name="EmkanOtpRequest" />;
}
