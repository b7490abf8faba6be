import type { ScreenProps } from '@/app/navigation/types';

import { StandIn } from '../StandIn';

export function Package(_props: ScreenProps<'PackageNav', 'Package'>) {
  return <StandIn name="Package" />;
}
