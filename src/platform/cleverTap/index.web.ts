// Browser build: CleverTap's React Native SDK does not run here; calls are recorded.
import { exposeRecords } from '../appRecords';
import { cleverTapRecording } from './recording';

exposeRecords('cleverTap', cleverTapRecording);

export { cleverTap } from './recording';
