import { usePressGuard } from '@/components/usePressGuard';
import { useAppDispatch } from '@/store';
import { logout } from '@/store/auth/actions';

/** The least time the sign-out line stays busy after a press. */
export const SIGN_OUT_BUSY_MS = 3000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The sign-out line: a press sends one sign-out, which shows the service's message; the line stays
 * busy until the reply has come and at least 3000 ms have passed, and ignores presses meanwhile.
 */
export function useSignOut(accountToken: string | undefined) {
  const dispatch = useAppDispatch();
  const sending = usePressGuard();

  const signOut = async () => {
    if (!accountToken || !sending.start()) return;
    const sent = dispatch(logout(accountToken, false)).catch((error: Error) =>
      console.warn('sign-out failed:', error.message),
    );
    await Promise.all([sent, pause(SIGN_OUT_BUSY_MS)]);
    sending.finish();
  };

  return { isBusy: sending.isBusy, signOut };
}
