import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function FinalStep(_props: ScreenProps<'HotelNav', 'FinalStep'>) {
  return <StandIn name="FinalStep" />;
}
