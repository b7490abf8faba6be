import { alertHolder } from '@/api/alertHolder';
import { isFailure, type Failure } from '@/api/outcome';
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

/**
 * An Emkan outcome's message: an accepted request's own, a refusal's text (or the general error text)
 * in the error dialog; no reply shows nothing more, the client has said why.
 */
export function showEmkanOutcome(outcome: { message?: ServiceMessage } | Failure | undefined) {
  if (outcome === undefined) return;
  if (isFailure(outcome))
    showServiceMessage({
      type: outcome.type ?? 'error',
      text: outcome.failed || translate('validation.error_occured'),
    });
  else showServiceMessage(outcome.message);
}
