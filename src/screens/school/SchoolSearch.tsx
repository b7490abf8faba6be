import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function SchoolSearch(_props: ScreenProps<'SchoolNav', 'SchoolSearch'>) {
  return <StandIn name="SchoolSearch" />;
}
