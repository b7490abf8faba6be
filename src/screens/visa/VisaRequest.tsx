import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function VisaRequest(_props: ScreenProps<'VisaNav', 'VisaRequest'>) {
  return <StandIn name="VisaRequest" />;
}
