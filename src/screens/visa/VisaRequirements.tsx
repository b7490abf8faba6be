import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function VisaRequirements(_props: ScreenProps<'HomeNav', 'VisaRequirements'>) {
  return <StandIn name="VisaRequirements" />;
}
