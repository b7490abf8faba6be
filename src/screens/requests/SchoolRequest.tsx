import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function SchoolRequest(_props: ScreenProps<'MyRequestsNav', 'SchoolRequest'>) {
  return <StandIn name="SchoolRequest" />;
}
