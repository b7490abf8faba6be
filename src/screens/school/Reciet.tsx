import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Reciet(_props: ScreenProps<'SchoolNav', 'Reciet'>) {
  return <StandIn name="Reciet" />;
}
