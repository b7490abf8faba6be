import { useCallback, useRef, useState, type RefObject } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';

export type DeferredSheet = {
  /** What the bar opens and closes; it works before the sheet is drawn. */
  handle: RefObject<SheetHandle>;
  /** Given to the sheet as its handle prop. */
  sheetHandle: (filled: SheetHandle | null) => void;
  /** The sheet is drawn from its first open request on. */
  isWanted: boolean;
};

/**
 * A search sheet that is drawn only from its first open request on, so that its code can come
 * then. Until the sheet has filled its handle, the latest request waits: an open is carried out
 * when the sheet arrives, a close cancels it (a sheet never drawn is not open).
 */
export function useDeferredSheet(): DeferredSheet {
  const [isWanted, setWanted] = useState(false);
  const filled = useRef<SheetHandle | null>(null);
  const waitingOpen = useRef(false);
  const handle = useRef<SheetHandle>({
    open: () => {
      if (filled.current) {
        filled.current.open();
        return;
      }
      waitingOpen.current = true;
      setWanted(true);
    },
    close: () => {
      if (filled.current) filled.current.close();
      else waitingOpen.current = false;
    },
  });
  const sheetHandle = useCallback((sheet: SheetHandle | null) => {
    filled.current = sheet;
    if (sheet && waitingOpen.current) {
      waitingOpen.current = false;
      sheet.open();
    }
  }, []);
  return { handle, sheetHandle, isWanted };
}
