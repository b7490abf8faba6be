import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function VisaReciet(_props: ScreenProps<'VisaNav', 'VisaReciet'>) {
  return <StandIn name="VisaReciet" white />;
}
