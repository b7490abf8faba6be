import { BackHandler } from 'react-native';

/**
 * Holds the listeners of the Android back button in place of the platform; `pressBack` presses it,
 * newest listener first, and tells whether one handled it.
 */
export function recordBackHandlers() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const index = listeners.indexOf(handler);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
  return { listeners, pressBack };
}
