// Browser build: the browser's back button stands in for Android's. An extra history entry of the same
// address catches the press; a press that no listener handles goes back in the browser as usual.
import type { BackButtonAdapter, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];
let isArmed = false;
let isListening = false;

function arm() {
  if (isArmed) return;
  window.history.pushState({ backButton: true }, '');
  isArmed = true;
}

function onPopState() {
  if (!isArmed) return;
  isArmed = false;
  const isHandled = [...handlers].reverse().some((handler) => handler());
  if (isHandled) arm();
  else window.history.back();
}

export const backButton: BackButtonAdapter = {
  subscribe: (handler) => {
    if (!isListening) {
      window.addEventListener('popstate', onPopState);
      isListening = true;
    }
    handlers.push(handler);
    arm();
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};
