import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Payment(_props: ScreenProps<'VisaNav', 'Payment'>) {
  return <StandIn name="Payment" />;
}
