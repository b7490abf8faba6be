import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function More(_props: ScreenProps<'HomeNav', 'More'>) {
  return <StandIn name="More" />;
}
