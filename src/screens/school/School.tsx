import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function School(_props: ScreenProps<'SchoolNav', 'School'>) {
  return <StandIn name="School" />;
}
