/*
 * Draws the shared StandIn component with this screen's name, ignoring its props.
 */
import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function HotelRequest(_props: ScreenProps<'MyRequestsNav', 'HotelRequest'>) {
  return <StandIn name="HotelRequest" />;
}
