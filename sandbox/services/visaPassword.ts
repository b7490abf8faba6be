/*
 * Answers a request for a password reset link: reads the identifier the customer typed, looks it
 * up among the accounts and replies in the caller's language. The outcome is told by the status in
 * the reply body, 1 for a link and 0 for a refusal.
 */
import type { PasswordResetReply, PasswordResetRequest } from '../../src/api/visa/password';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { parseIdentifier } from './account';
import { fieldsOf, langOf, text, textTable } from './request';

const say = textTable({
  sent: {
    en: 'We sent you a link to set a new password.',
    ar: 'أرسلنا إليك رابطاً لتعيين كلمة مرور جديدة',
  },
  invalid: {
    en: 'Please enter a valid e-mail address or Saudi mobile number.',
    ar: 'يرجى إدخال بريد إلكتروني أو رقم جوال سعودي صحيح',
  },
  unknown: {
    en: 'No account uses this e-mail address or mobile number.',
    ar: 'لا يوجد حساب بهذا البريد الإلكتروني أو رقم الجوال',
  },
});

/** The reset goes to a customer of the account service found by e-mail or mobile. */
function forgotPassword(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<PasswordResetRequest>(req);
  const lang = langOf(body.lang);
  const identifier = parseIdentifier(text(body.user_email));
  // Takes a message key instead of a text, so a key that is not in the table fails type checking.
  const reply = (status: number, key: Parameters<typeof say>[0]): SandboxReply => ({
    body: { status, message: say(key, lang) } satisfies PasswordResetReply,
  });
  // The parse result has to be tested first, since `find` needs an identifier; it also gives a
  // malformed entry its own message.
  if (!identifier) return reply(0, 'invalid');
  if (!state.account.find(identifier)) return reply(0, 'unknown');
  return reply(1, 'sent');
}

export const visaPasswordRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: `${SERVICE_PREFIXES.visa}forgot-password`, handler: forgotPassword },
];
