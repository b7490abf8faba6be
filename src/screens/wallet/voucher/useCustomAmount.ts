import { useCallback, useRef, useState, type RefObject } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';

import { isValidCustomAmount } from './giftOrder';

/**
 * The amount typed in the custom-amount sheet and the mark of a Continue pressed with an invalid one.
 * A sheet that closes while the mark is set forgets the amount; the mark lives in a ref as well, since
 * the sheet reports its closing before the next render.
 */
export function useCustomAmount(sheet: RefObject<SheetHandle | null>) {
  const [amount, setAmount] = useState('');
  const [hasFailed, setFailed] = useState(false);
  const failed = useRef(false);

  const mark = useCallback((isFailed: boolean) => {
    failed.current = isFailed;
    setFailed(isFailed);
  }, []);

  const confirm = useCallback(() => {
    if (!isValidCustomAmount(amount)) {
      mark(true);
      return;
    }
    mark(false);
    sheet.current?.close();
  }, [amount, mark, sheet]);

  const onSheetClose = useCallback(() => {
    if (!failed.current) return;
    mark(false);
    setAmount('');
  }, [mark]);

  const clear = useCallback(() => setAmount(''), []);

  return {
    amount,
    setAmount,
    isErrorShown: hasFailed && !isValidCustomAmount(amount),
    isValid: isValidCustomAmount(amount),
    confirm,
    onSheetClose,
    clear,
  };
}

export type CustomAmount = ReturnType<typeof useCustomAmount>;
