import { store } from './src/app/App';
import { beginEarlyStart } from './src/app/earlyStart';
import { startApp } from './src/app/entry';

// The configuration request leaves before the first screen is built.
beginEarlyStart(store);
startApp();
