import { alertHolder } from '@/api/alertHolder';
import type { Failure } from '@/api/outcome';
import { translate } from '@/i18n';

const failureText = (refusal: Failure) => refusal.failed || translate('validation.error_occured');

/**
 * The one way a screen shows a failed call: a refusal shows the service's message (in the alert type
 * the service gave it, else "error"), or the general error text when it gave none. No reply
 * (undefined) shows nothing more: the client has told the customer already, and a second alert
 * would replace that message.
 */
export function showFailure(refusal: Failure | undefined): void {
  if (refusal)
    alertHolder.alert(refusal.type ?? 'error', translate('validation.error'), failureText(refusal));
}

/** What a page shows in place of its content after a failed load; a refusal is shown in the alert too. */
export function failureMessage(refusal: Failure | undefined): string {
  showFailure(refusal);
  return refusal ? failureText(refusal) : translate('validation.error_occured');
}
