import { alertHolder } from '@/api/alertHolder';
import type { ServiceMessage } from '@/api/types';
import { translate } from '@/i18n';

type FailedReply = { message?: string | ServiceMessage } | undefined;

/**
 * What a page shows in place of its content when a service refused (its message, shown in the
 * alert too) or gave no reply (logged as `what`; the client has told the customer already).
 */
export function failureMessage(reply: FailedReply, what: string): string {
  if (!reply) {
    console.warn(`${what}: no reply`);
    return translate('validation.error_occured');
  }
  const message = (typeof reply.message === 'string' ? reply.message : reply.message?.text) ?? '';
  alertHolder.alert('error', translate('validation.error'), message);
  return message || translate('validation.error_occured');
}
