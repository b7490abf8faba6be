import { useRef } from 'react';

/** What a sheet gives its caller: the caller keeps the handle and opens or closes the sheet through it. */
export type SheetHandle = { open: () => void; close: () => void };

/** A handle for one sheet, stable across redraws. */
export const useSheetHandle = () => useRef<SheetHandle>(null);
