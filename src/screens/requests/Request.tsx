import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Request(_props: ScreenProps<'MyRequestsNav', 'Request'>) {
  return <StandIn name="Request" />;
}
