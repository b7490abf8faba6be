import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Banks(_props: ScreenProps<'MoreNav', 'Banks'>) {
  return <StandIn name="Banks" />;
}
