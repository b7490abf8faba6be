/** Where sheets are drawn. */
export const SHEET_HOST = 'root';
/** Drawn after the sheets' host, so a drop-down alert shows above an open sheet. */
export const ALERT_HOST = 'alerts';
