// Phones: the native side asks for the registered app as soon as the bundle has run, so the app
// registers at once.
export const startAfterFirstRequest = (start: () => void) => start();
