import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function CnTravellers(_props: ScreenProps<'VisaNav', 'cn_Travellers'>) {
  return <StandIn name="CnTravellers" />;
}
