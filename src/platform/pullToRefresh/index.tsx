// Phones: React Native's own control; kept as .tsx so that the browser build resolves index.web.tsx before it.
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

export function PullToRefresh({ color, ...props }: PullToRefreshProps) {
  return <RefreshControl {...props} colors={[color]} tintColor={color} />;
}
