import type { SandboxState } from '../state';
import type { Route } from '../types';
import { moreTabPictureRoutes } from '../moreTabContent';
import { accountRoutes } from './account';
import { accountDeletionRoutes } from './accountDeletion';
import { assetsHostRoutes } from './assetsHost';
import { configRoutes } from './config';
import { hotelsRoutes } from './hotels';
import { partnerPageRoutes } from './partnerPages';
import { paymentPageRoutes } from './paymentPage';
import { paymentsRoutes } from './payments';
import { schoolRoutes } from './school';
import { supportRoutes } from './support';
import { visaRoutes } from './visa';
import { visaGuarantorRoutes } from './visaGuarantors';
import { visaPasswordRoutes } from './visaPassword';
import { visaPaymentMethodRoutes } from './visaPaymentMethods';
import { walletRoutes } from './wallet';

export const routes: Route<SandboxState>[] = [
  ...configRoutes,
  ...accountRoutes,
  ...accountDeletionRoutes,
  ...moreTabPictureRoutes,
  ...visaRoutes,
  ...visaPasswordRoutes,
  ...hotelsRoutes,
  ...schoolRoutes,
  ...walletRoutes,
  ...supportRoutes,
  ...assetsHostRoutes,
  ...paymentsRoutes,
  ...partnerPageRoutes,
  ...visaGuarantorRoutes,
  ...visaPaymentMethodRoutes,
  ...paymentPageRoutes,
];
