import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Guarantors(_props: ScreenProps<'VisaNav', 'Guarantors'>) {
  return <StandIn name="Guarantors" />;
}
