import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function TransferConfirmation(_props: ScreenProps<'BalanceNav', 'TransferConfirmation'>) {
  return <StandIn name="TransferConfirmation" />;
}
