// Browser build: Bugsnag's React Native SDK does not run here; reports are recorded for tests.
export { crashReporter } from './recording';
