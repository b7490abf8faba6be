import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function BookingConfirmation(_props: ScreenProps<'HotelNav', 'BookingConfirmation'>) {
  return <StandIn name="BookingConfirmation" />;
}
