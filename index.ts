import { store } from './src/app/App';
import { beginEarlyStart } from './src/app/earlyStart';
import { startApp } from './src/app/entry';

// The configuration request leaves first: its reads and the request itself take only promise steps,
// which all run before this timer. The app's modules, the store among them, run once it fires.
beginEarlyStart(() => store);
setTimeout(() => startApp(), 0);
