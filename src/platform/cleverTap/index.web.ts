// Browser build: CleverTap's React Native SDK does not run here; calls are recorded.
export { cleverTap } from './recording';
