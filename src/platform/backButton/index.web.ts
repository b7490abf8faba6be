// Browser build: the browser's back button stands in for Android's. An extra history entry of the same
// address catches the press: the listeners hear it first, then the navigation goes one step back; a
// press that nothing takes leaves the app as the browser would.
import type { BackButtonAdapter, BackNavigation, BackPressHandler } from './types';

/** Marks our extra entries; `base` is the key of the app's own entry below them. */
type ArmedState = { appBackButton: { base?: string } };

/** The Navigation API, where the browser has it: its entries skip the steps that frames add. */
type EntryNavigation = {
  currentEntry: { key: string } | null;
  traverseTo: (key: string) => { finished: Promise<unknown> };
};

const handlers: BackPressHandler[] = [];
let navigation: BackNavigation | undefined;
let isArmed = false;
let isListening = false;
/** `history.length` when our entry was last put on top. */
let armedLength = 0;
let baseKey: string | undefined;

const entryNavigation = () => (window as unknown as { navigation?: EntryNavigation }).navigation;
const currentKey = () => entryNavigation()?.currentEntry?.key;

function armedState(state: unknown): ArmedState['appBackButton'] | undefined {
  return (state as Partial<ArmedState> | null)?.appBackButton;
}

function pushArmedEntry() {
  window.history.pushState({ appBackButton: { base: baseKey } } satisfies ArmedState, '');
  isArmed = true;
  armedLength = window.history.length;
}

function arm() {
  if (isArmed) return;
  const held = armedState(window.history.state);
  if (baseKey === undefined && held) {
    // Reloaded on one of our entries: it still catches the next press.
    baseKey = held.base;
    isArmed = true;
    armedLength = window.history.length;
    return;
  }
  if (baseKey === undefined || !held) baseKey = currentKey();
  pushArmedEntry();
}

/** Out of the app: back to its own entry first (frames may have added steps above it), then one more. */
function leave() {
  const api = entryNavigation();
  if (api && baseKey && currentKey() !== baseKey) {
    try {
      api.traverseTo(baseKey).finished.then(
        () => window.history.back(),
        () => window.history.back(),
      );
      return;
    } catch {
      // The entry is gone: the plain step below.
    }
  }
  window.history.back();
}

function handlePress(): boolean {
  if ([...handlers].reverse().some((handler) => handler())) return true;
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return true;
  }
  return false;
}

function onPopState() {
  if (!isArmed) return;
  isArmed = false;
  if (handlePress()) arm();
  else leave();
}

/**
 * A frame that goes to another page adds a step to the history above our entry, and a press would
 * only take that frame back (once it is hidden or gone, a press that does nothing). Our entry goes
 * on top again, so every press reaches the app.
 */
function onLoad(event: Event) {
  if (!isArmed || !(event.target instanceof HTMLIFrameElement)) return;
  if (window.history.length > armedLength) pushArmedEntry();
}

function listen() {
  if (isListening) return;
  window.addEventListener('popstate', onPopState);
  document.addEventListener('load', onLoad, true);
  isListening = true;
}

export const backButton: BackButtonAdapter = {
  subscribe: (handler) => {
    listen();
    handlers.push(handler);
    arm();
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  connectNavigation: (next) => {
    listen();
    navigation = next;
    arm();
    return () => {
      if (navigation === next) navigation = undefined;
    };
  },
  navigationChanged: () => {
    if (navigation) arm();
  },
};
