import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function CreditCard(_props: ScreenProps<'VisaNav', 'CreditCard'>) {
  return <StandIn name="CreditCard" white />;
}
