import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function SupportRequest(_props: ScreenProps<'MyRequestsNav', 'SupportRequest'>) {
  return <StandIn name="SupportRequest" />;
}
