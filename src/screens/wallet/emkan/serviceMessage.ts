import { alertHolder } from '@/api/alertHolder';
import type { ServiceMessage } from '@/api/types';
import { translate } from '@/i18n';
import { dialogs } from '@/platform/dialogs';

/** A reply's message: a "success" one drops down, any other type opens a dialog titled "Error". */
export function showServiceMessage(message: ServiceMessage | undefined) {
  if (!message) return;
  const text = message.text ?? '';
  if (message.type === 'success') alertHolder.alert('success', translate('validation.success'), text);
  else dialogs.show(translate('validation.error'), text, []);
}
