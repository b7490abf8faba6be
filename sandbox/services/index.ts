/*
 * Gathers the route lists of the service modules into one array typed for SandboxState, so their
 * handlers all work on the same kind of shared state. It holds no handling logic: each module
 * pairs its methods and paths with handlers, and this list only joins them.
 */
import type { SandboxState } from '../state';
import type { Route } from '../types';
import { moreTabPictureRoutes } from '../moreTabContent';
import { accountRoutes } from './account';
import { accountDeletionRoutes } from './accountDeletion';
import { assetsHostRoutes } from './assetsHost';
import { configRoutes } from './config';
import { emkanRoutes } from './emkan';
import { hotelBookingRoutes } from './hotelBooking';
import { hotelPropertyRoutes } from './hotelProperty';
import { hotelReservationRoutes } from './hotelReservations';
import { hotelResultsRoutes } from './hotelResults';
import { giftVoucherRoutes } from './giftVouchers';
import { hotelsRoutes } from './hotels';
import { myRequestsRoutes } from './myRequests';
import { partnerPageRoutes } from './partnerPages';
import { paymentPageRoutes } from './paymentPage';
import { paymentsRoutes } from './payments';
import { schoolRoutes } from './school';
import { schoolReservationRoutes } from './schoolReservations';
import { supportRoutes } from './support';
import { visaRoutes } from './visa';
import { visaGuarantorRoutes } from './visaGuarantors';
import { visaFormsRoutes } from './visaForms';
import { visaHubRoutes } from './visaHub';
import { visaPasswordRoutes } from './visaPassword';
import { visaRequestDetailsRoutes } from './visaRequestDetails';
import { visaPaymentMethodRoutes } from './visaPaymentMethods';
import { walletRoutes } from './wallet';
import { walletBalanceRoutes } from './walletBalance';

/**
 * A service's routes are part of this array only if its list is spread here, so a new service
 * module needs both an import and an entry. The spread copies the entries once, when the module
 * loads; a route pushed later onto a service's own list would not appear here. Entries keep the
 * order of the spreads, which matters if two routes could ever match the same request.
 */
export const routes: Route<SandboxState>[] = [
  ...configRoutes,
  ...accountRoutes,
  ...accountDeletionRoutes,
  ...moreTabPictureRoutes,
  ...visaRoutes,
  ...visaFormsRoutes,
  ...visaHubRoutes,
  ...visaPasswordRoutes,
  ...hotelsRoutes,
  ...hotelResultsRoutes,
  ...hotelPropertyRoutes,
  ...hotelBookingRoutes,
  ...hotelReservationRoutes,
  ...schoolRoutes,
  ...walletRoutes,
  ...walletBalanceRoutes,
  ...emkanRoutes,
  ...giftVoucherRoutes,
  ...supportRoutes,
  ...assetsHostRoutes,
  ...paymentsRoutes,
  ...partnerPageRoutes,
  ...visaGuarantorRoutes,
  ...visaPaymentMethodRoutes,
  ...paymentPageRoutes,
  ...myRequestsRoutes,
  ...schoolReservationRoutes,
  ...visaRequestDetailsRoutes,
];
