import type { SandboxState } from '../state';
import type { Route } from '../types';
import { configRoutes } from './config';

export const routes: Route<SandboxState>[] = [...configRoutes];
