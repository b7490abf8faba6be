import type { SandboxState } from '../state';
import type { Route } from '../types';
import { accountRoutes } from './account';
import { configRoutes } from './config';
import { hotelsRoutes } from './hotels';
import { schoolRoutes } from './school';
import { visaRoutes } from './visa';
import { walletRoutes } from './wallet';

export const routes: Route<SandboxState>[] = [
  ...configRoutes,
  ...accountRoutes,
  ...visaRoutes,
  ...hotelsRoutes,
  ...schoolRoutes,
  ...walletRoutes,
];
