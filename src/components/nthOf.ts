import { translate } from '@/i18n';

/** "Photo 2 of 5": the name of one of several alike controls, in the UI language. */
export const nthOf = (label: string, number: number, count: number) =>
  `${label} ${number} ${translate('a11y.of')} ${count}`;
