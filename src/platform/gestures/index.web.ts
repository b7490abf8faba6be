// Browser build: no screen uses the gesture library's gestures, and the browser has its own pointer
// events, so it is left out of the start-up script.
export {};
