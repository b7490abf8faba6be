import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function HotelSearch(_props: ScreenProps<'HotelNav', 'HotelSearch'>) {
  return <StandIn name="HotelSearch" />;
}
