import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { useAppDispatch } from '@/store';
import { abandonSignIn } from '@/store/auth/abandonSignIn';
import type { AuthState } from '@/store/auth/reducer';

type Navigation = ScreenProps<'AuthNav', 'Login'>['navigation'];

const LEAVE_DELAY_MS = 100;

/**
 * Every way out of the sign-in starts it over and signs out a token it had reached. The close
 * button leaves at once; any other removal is held, and with a profile that may not be left yet
 * the customer is asked first. Gives the close button's handler.
 */
export function useLeaveGuard(navigation: Navigation, auth: AuthState, resetSignIn: () => void) {
  const dispatch = useAppDispatch();
  const [isLeaving, setLeaving] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  /** Starts over; `proceed` then lets the customer go; the token held before is signed out. */
  function leave(proceed: () => void) {
    const heldToken = auth.token?.token;
    resetSignIn();
    proceed();
    if (heldToken) void dispatch(abandonSignIn(heldToken));
  }

  usePreventRemove(!isLeaving, ({ data }) => {
    const proceed = () => navigation.dispatch(data.action);
    if (!auth.profile || auth.profile.allow_exit) {
      leave(proceed);
      return;
    }
    dialogs.show(translate('validation.update_profile'), translate('app.you_want_to_leave'), [
      { text: translate('app.yes_leave'), style: 'destructive', onPress: () => leave(proceed) },
      { text: translate('visa.discard_cancel_btn'), style: 'cancel' },
    ]);
  });

  return function close() {
    // The removal below must not be held: the flag is in place by the time it happens.
    setLeaving(true);
    leaveTimer.current = setTimeout(() => leave(() => navigation.goBack()), LEAVE_DELAY_MS);
  };
}
