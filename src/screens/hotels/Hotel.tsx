import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Hotel(_props: ScreenProps<'HotelNav', 'Hotel'>) {
  return <StandIn name="Hotel" />;
}
