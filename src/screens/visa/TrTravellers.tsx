import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function TrTravellers(_props: ScreenProps<'VisaNav', 'tr_Travellers'>) {
  return <StandIn name="TrTravellers" />;
}
