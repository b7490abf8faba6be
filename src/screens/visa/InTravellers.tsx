import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function InTravellers(_props: ScreenProps<'VisaNav', 'in_Travellers'>) {
  return <StandIn name="InTravellers" />;
}
