import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function HotelsMap(_props: ScreenProps<'HotelNav', 'HotelsMap'>) {
  return <StandIn name="HotelsMap" />;
}
