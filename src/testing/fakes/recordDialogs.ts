/*
 * Replaces `dialogs.show` with a Jest spy that logs each call, so tests can read a dialog and run
 * its button handlers.
 */
import { act } from '@testing-library/react-native';

import { dialogs } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs/types';

/** Records the platform dialogs shown; `press` presses a button of the last one. */
export function recordDialogs() {
  const shown: { title: string; message: string; buttons: DialogButton[]; cancelable?: boolean }[] = [];
  jest.spyOn(dialogs, 'show').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons, cancelable: options?.cancelable });
  });
  // Throws when no dialog was shown or no button has exactly this text.
  const press = (text: string) =>
    act(() =>
      shown
        .at(-1)!
        .buttons.find((button) => button.text === text)!
        .onPress?.(),
    );
  return { shown, press };
}
