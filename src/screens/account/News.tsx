import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function News(_props: ScreenProps<'NewsNav', 'News'>) {
  return <StandIn name="News" white />;
}
