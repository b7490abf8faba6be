import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a button stays busy after its call has ended, reply or not. */
export const LOADING_HOLD_MS = 2000;

/** A button's loading flag that ends some time after the call; `begin` refuses while it is on. */
export function useHeldLoading() {
  const [isLoading, setLoading] = useState(false);
  // Read by a press that comes before the spinner is drawn.
  const isBusy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const begin = useCallback(() => {
    if (isBusy.current) return false;
    isBusy.current = true;
    setLoading(true);
    return true;
  }, []);

  const endLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      isBusy.current = false;
      setLoading(false);
    }, LOADING_HOLD_MS);
  }, []);

  return { isLoading, begin, endLater };
}
