// Browser build: Adjust's React Native SDK does not run here; events are recorded.
export { adjust } from './recording';
