import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Branches(_props: ScreenProps<'MoreNav', 'Branches'>) {
  return <StandIn name="Branches" />;
}
