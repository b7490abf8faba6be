import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function OtpLogin(_props: ScreenProps<'AuthNav', 'Login'>) {
  return <StandIn name="OtpLogin" white />;
}
