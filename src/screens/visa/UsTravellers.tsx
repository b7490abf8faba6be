import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function UsTravellers(_props: ScreenProps<'VisaNav', 'us_Travellers'>) {
  return <StandIn name="UsTravellers" />;
}
