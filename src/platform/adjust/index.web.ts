// Browser build: Adjust's React Native SDK does not run here; events are recorded.
import { exposeRecords } from '../appRecords';
import { adjustRecording } from './recording';

exposeRecords('adjust', adjustRecording);

export { adjust } from './recording';
