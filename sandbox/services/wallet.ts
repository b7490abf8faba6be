/*
 * Exchanges the app's sign-in token for a separate wallet credential. The route's handler finds
 * the customer in the account state, then issues a credential for that customer's id from the
 * tokens kept in the wallet state; the balance routes later turn that credential back into the id.
 */
import type { WalletTokenReply, WalletTokenRequest } from '../../src/api/wallet/types';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { IssuedCredentials } from './credentials';
import { fieldsOf, langOf, text, textTable } from './request';

export class WalletState {
  readonly tokens = new IssuedCredentials('wallet');
}

const say = textTable({
  signedIn: { en: 'Signed in to your wallet.', ar: 'تم تسجيل الدخول إلى محفظتك' },
  refused: { en: 'Please sign in again.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
});

function exchange(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<WalletTokenRequest>(req);
  const lang = langOf(fields.lang);
  const customer = state.account.customerForToken(text(fields.nu_auth_token));
  // A token that matches no customer gives a body with status 0 and no `data`, so no credential is
  // issued.
  const body: WalletTokenReply = customer
    ? {
        status: 1,
        success: true,
        message: say('signedIn', lang),
        data: { authToken: state.wallet.tokens.issue(customer.id) },
      }
    : { status: 0, success: false, message: say('refused', lang) };
  return { body };
}

// The wallet prefix has no closing slash: its paths begin with "/".
export const walletRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: `${SERVICE_PREFIXES.wallet}/login-nu-token`, handler: exchange },
];
