import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Contact(_props: ScreenProps<'MoreNav', 'Contact'>) {
  return <StandIn name="Contact" />;
}
