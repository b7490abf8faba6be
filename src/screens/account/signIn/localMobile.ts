/** The account service's "966…" mobile as the customer types it: a leading "966" becomes "0". */
export const toLocalMobile = (value: string | null | undefined) =>
  value ? String(value).replace(/^966/, '0') : '';
