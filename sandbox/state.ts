import type { RemoteAppConfig } from '../src/api/config/types';
import { deepMerge } from './deepMerge';
import { defaultAppConfig } from './remoteConfig';
import { AccountState } from './services/account';
import { EmkanState } from './services/emkan';
import { HotelsState } from './services/hotels';
import { MyRequestsState } from './services/myRequests';
import { SchoolState } from './services/school';
import { SchoolReservationsState } from './services/schoolReservations';
import { VisaState } from './services/visa';
import { VisaFormsState } from './services/visaForms';
import { VisaHubState } from './services/visaHub';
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
  school = new SchoolState();
  wallet = new WalletState();
  walletBalance = new WalletBalanceState();
  emkan = new EmkanState();
  myRequests = new MyRequestsState();
  schoolReservations = new SchoolReservationsState();

  reset() {
    this.appConfig = defaultAppConfig();
    this.account = new AccountState();
    this.visa = new VisaState();
    this.visaForms = new VisaFormsState();
    this.visaHub = new VisaHubState();
    this.hotels = new HotelsState();
    this.school = new SchoolState();
    this.wallet = new WalletState();
    this.walletBalance = new WalletBalanceState();
    this.emkan = new EmkanState();
    this.myRequests = new MyRequestsState();
    this.schoolReservations = new SchoolReservationsState();
  }

  mergeConfig(patch: Record<string, unknown>) {
    this.appConfig = deepMerge(this.appConfig as Record<string, unknown>, patch) as RemoteAppConfig;
  }
}
