import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function GbTravellers(_props: ScreenProps<'VisaNav', 'gb_Travellers'>) {
  return <StandIn name="GbTravellers" />;
}
