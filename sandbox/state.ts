import type { RemoteAppConfig } from '../src/api/config/types';
import { deepMerge } from './deepMerge';
import { defaultAppConfig } from './remoteConfig';
import { AccountState } from './services/account';
import { HotelsState } from './services/hotels';
import { HostedPaymentsState } from './services/paymentPage';
import { SchoolState } from './services/school';
import { VisaState } from './services/visa';
import { VisaGuarantorsState } from './services/visaGuarantors';
import { VisaPaymentMethodsState } from './services/visaPaymentMethods';
import { WalletState } from './services/wallet';

/** Everything the sandbox remembers between requests; `reset` brings back the seed. */
export class SandboxState {
  appConfig: RemoteAppConfig = defaultAppConfig();
  account = new AccountState();
  visa = new VisaState();
  hotels = new HotelsState();
  school = new SchoolState();
  wallet = new WalletState();
  visaGuarantors = new VisaGuarantorsState();
  visaPaymentMethods = new VisaPaymentMethodsState();
  hostedPayments = new HostedPaymentsState();

  reset() {
    this.appConfig = defaultAppConfig();
    this.account = new AccountState();
    this.visa = new VisaState();
    this.hotels = new HotelsState();
    this.school = new SchoolState();
    this.wallet = new WalletState();
    this.visaGuarantors = new VisaGuarantorsState();
    this.visaPaymentMethods = new VisaPaymentMethodsState();
    this.hostedPayments = new HostedPaymentsState();
  }

  mergeConfig(patch: Record<string, unknown>) {
    this.appConfig = deepMerge(this.appConfig as Record<string, unknown>, patch) as RemoteAppConfig;
  }
}
