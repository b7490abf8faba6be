import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Review(_props: ScreenProps<'HotelNav', 'Review'>) {
  return <StandIn name="Review" />;
}
