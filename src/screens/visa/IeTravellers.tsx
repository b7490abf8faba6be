import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function IeTravellers(_props: ScreenProps<'VisaNav', 'ie_Travellers'>) {
  return <StandIn name="IeTravellers" />;
}
