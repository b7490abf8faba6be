import type { RemoteAppConfig } from '../src/api/config/types';
import { deepMerge } from './deepMerge';
import { defaultAppConfig } from './remoteConfig';
import { AccountState } from './services/account';
import { HotelPropertyState } from './services/hotelProperty';
import { HotelsState } from './services/hotels';
import { SchoolState } from './services/school';
import { VisaState } from './services/visa';
import { WalletState } from './services/wallet';

/** Everything the sandbox remembers between requests; `reset` brings back the seed. */
export class SandboxState {
  appConfig: RemoteAppConfig = defaultAppConfig();
  account = new AccountState();
  visa = new VisaState();
  hotels = new HotelsState();
  hotelProperty = new HotelPropertyState();
  school = new SchoolState();
  wallet = new WalletState();

  reset() {
    this.appConfig = defaultAppConfig();
    this.account = new AccountState();
    this.visa = new VisaState();
    this.hotels = new HotelsState();
    this.hotelProperty = new HotelPropertyState();
    this.school = new SchoolState();
    this.wallet = new WalletState();
  }

  mergeConfig(patch: Record<string, unknown>) {
    this.appConfig = deepMerge(this.appConfig as Record<string, unknown>, patch) as RemoteAppConfig;
  }
}
