import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function MyAccount(_props: ScreenProps<'MoreNav', 'MyAccount'>) {
  return <StandIn name="MyAccount" />;
}
