import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function JpTravellers(_props: ScreenProps<'VisaNav', 'jp_Travellers'>) {
  return <StandIn name="JpTravellers" />;
}
