import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Help(_props: ScreenProps<'MoreNav', 'Help'>) {
  return <StandIn name="Help" />;
}
