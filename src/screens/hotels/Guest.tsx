import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Guest(_props: ScreenProps<'HotelNav', 'Guest'>) {
  return <StandIn name="Guest" />;
}
