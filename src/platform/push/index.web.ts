// Browser build: OneSignal's React Native SDK does not run here; calls are recorded and there is no device state.
export { push } from './recording';
