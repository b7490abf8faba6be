// Browser build: Bugsnag's React Native SDK does not run here; reports are recorded for tests.
import { exposeRecords } from '../appRecords';
import { recordedReports } from './recording';

exposeRecords('crashReporter', recordedReports);

export { crashReporter } from './recording';
