import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function VisaRequestDetails(_props: ScreenProps<'MyRequestsNav', 'VisaRequest'>) {
  return <StandIn name="VisaRequestDetails" />;
}
