import { store } from './src/app/App';
import { beginEarlyStart } from './src/app/earlyStart';
import { startApp } from './src/app/entry';
import { startAfterFirstRequest } from './src/platform/appStart';

// The configuration request leaves before the first screen is built, and in the browser before the
// app's own modules run (the store is asked for only once the configuration is in).
beginEarlyStart(() => store);
startAfterFirstRequest(() => startApp());
