import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function DeleteAccount(_props: ScreenProps<'MoreNav', 'DeleteAccount'>) {
  return <StandIn name="DeleteAccount" />;
}
