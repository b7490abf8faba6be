// Browser build: OneSignal's React Native SDK does not run here; calls are recorded and there is no device state.
import { exposeRecords } from '../appRecords';
import { pushRecording } from './recording';

exposeRecords('push', pushRecording);

export { push } from './recording';
