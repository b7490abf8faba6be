import { hasNotch } from '@/theme';

/** Where the sheet's top edge stands, below the service bar's header and tabs. */
export const MAIN_SHEET_TOP = hasNotch ? 130 : 113;
