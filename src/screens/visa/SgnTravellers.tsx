import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function SgnTravellers(_props: ScreenProps<'VisaNav', 'sgn_Travellers'>) {
  return <StandIn name="SgnTravellers" />;
}
