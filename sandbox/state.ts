/*
 * Holds the sandbox's whole memory in one object: the app configuration and one state object per
 * service. Route handlers receive this object, so a service can reach another's part, as the
 * wallet sign-in does when it looks up the customer in `account` and issues from `wallet`. The
 * parts are built without arguments and so do not depend on the order of the fields.
 */
import type { RemoteAppConfig } from '../src/api/config/types';
import { deepMerge } from './deepMerge';
import { defaultAppConfig } from './remoteConfig';
import { AccountState } from './services/account';
import { EmkanState } from './services/emkan';
import { HotelBookingState } from './services/hotelBooking';
import { HotelPropertyState } from './services/hotelProperty';
import { GiftVouchersState } from './services/giftVouchers';
import { HotelReservationsState } from './services/hotelReservations';
import { HotelsState } from './services/hotels';
import { MyRequestsState } from './services/myRequests';
import { HostedPaymentsState } from './services/paymentPage';
import { SchoolState } from './services/school';
import { SchoolReservationsState } from './services/schoolReservations';
import { VisaState } from './services/visa';
import { VisaFormsState } from './services/visaForms';
import { VisaGuarantorsState } from './services/visaGuarantors';
import { VisaHubState } from './services/visaHub';
import { VisaRequestDetailsState } from './services/visaRequestDetails';
import { VisaPaymentMethodsState } from './services/visaPaymentMethods';
import { WalletState } from './services/wallet';
import { WalletBalanceState } from './services/walletBalance';

/** Everything the sandbox remembers between requests; `reset` brings back the seed. */
export class SandboxState {
  appConfig: RemoteAppConfig = defaultAppConfig();
  account = new AccountState();
  visa = new VisaState();
  visaForms = new VisaFormsState();
  visaHub = new VisaHubState();
  hotels = new HotelsState();
  hotelProperty = new HotelPropertyState();
  hotelBooking = new HotelBookingState();
  hotelReservations = new HotelReservationsState();
  school = new SchoolState();
  /**
   * Holds the wallet credentials only; the money is in `walletBalance`.
   */
  wallet = new WalletState();
  visaGuarantors = new VisaGuarantorsState();
  visaPaymentMethods = new VisaPaymentMethodsState();
  hostedPayments = new HostedPaymentsState();
  walletBalance = new WalletBalanceState();
  emkan = new EmkanState();
  giftVouchers = new GiftVouchersState();
  myRequests = new MyRequestsState();
  schoolReservations = new SchoolReservationsState();
  visaRequestDetails = new VisaRequestDetailsState();

  /**
   * Replaces the parts but keeps this object, so code holding the `SandboxState` sees the fresh
   * ones, while a reference kept to a single part would still point at the old one. A new field
   * needs a line here as well, or its data survives a reset.
   */
  reset() {
    this.appConfig = defaultAppConfig();
    this.account = new AccountState();
    this.visa = new VisaState();
    this.visaForms = new VisaFormsState();
    this.visaHub = new VisaHubState();
    this.hotels = new HotelsState();
    this.hotelProperty = new HotelPropertyState();
    this.hotelBooking = new HotelBookingState();
    this.hotelReservations = new HotelReservationsState();
    this.school = new SchoolState();
    this.wallet = new WalletState();
    this.visaGuarantors = new VisaGuarantorsState();
    this.visaPaymentMethods = new VisaPaymentMethodsState();
    this.hostedPayments = new HostedPaymentsState();
    // Brings back the seeded balances, frees the codes redeemed since the start and forgets
    // pending top-ups.
    this.walletBalance = new WalletBalanceState();
    this.emkan = new EmkanState();
    this.giftVouchers = new GiftVouchersState();
    this.myRequests = new MyRequestsState();
    this.schoolReservations = new SchoolReservationsState();
    this.visaRequestDetails = new VisaRequestDetailsState();
  }

  /**
   * Merges into the current configuration, not the default, so successive patches add up until a
   * reset. The casts mean the compiler does not check a patch against `RemoteAppConfig`.
   */
  mergeConfig(patch: Record<string, unknown>) {
    this.appConfig = deepMerge(this.appConfig as Record<string, unknown>, patch) as RemoteAppConfig;
  }
}
