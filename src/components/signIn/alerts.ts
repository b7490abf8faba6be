import { alertHolder } from '@/api/alertHolder';
import { translate, type TextKey } from '@/i18n';

/** A refused input: the error alert with the text of `key`. */
export const alertError = (key: TextKey) =>
  alertHolder.alert('error', translate('validation.error'), translate(key));
