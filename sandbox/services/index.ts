import type { SandboxState } from '../state';
import type { Route } from '../types';
import { moreTabPictureRoutes } from '../moreTabContent';
import { accountRoutes } from './account';
import { accountDeletionRoutes } from './accountDeletion';
import { assetsHostRoutes } from './assetsHost';
import { configRoutes } from './config';
import { hotelPropertyRoutes } from './hotelProperty';
import { hotelResultsRoutes } from './hotelResults';
import { hotelsRoutes } from './hotels';
import { partnerPageRoutes } from './partnerPages';
import { paymentsRoutes } from './payments';
import { schoolRoutes } from './school';
import { supportRoutes } from './support';
import { visaRoutes } from './visa';
import { visaPasswordRoutes } from './visaPassword';
import { walletRoutes } from './wallet';

export const routes: Route<SandboxState>[] = [
  ...configRoutes,
  ...accountRoutes,
  ...accountDeletionRoutes,
  ...moreTabPictureRoutes,
  ...visaRoutes,
  ...visaPasswordRoutes,
  ...hotelsRoutes,
  ...hotelResultsRoutes,
  ...hotelPropertyRoutes,
  ...schoolRoutes,
  ...walletRoutes,
  ...supportRoutes,
  ...assetsHostRoutes,
  ...paymentsRoutes,
  ...partnerPageRoutes,
];
