import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function PasswordLogin(_props: ScreenProps<'AuthNav', 'Login'>) {
  return <StandIn name="PasswordLogin" white />;
}
