/*
 * Signs sample customers in against a local sandbox server and asks it for password resets, over
 * real HTTP. Every call passes through one POST helper, which sends JSON for the account service
 * and a form for the visa service. The two answer differently: sign-in replies carry a success
 * flag and a data object, reset replies a status of 1 or 0 with a message.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { LoginRequest } from '../../src/api/account/types';
import { succeeded } from '../../src/api/types';

const sandbox = startLoopbackSandbox();

// Replies are read loosely, as the app reads them.
async function post(path: string, body: Record<string, unknown>, form = false): Promise<any> {
  // The flag must switch header and body together, or the body would not match its declared type.
  // The HTTP status is not looked at, so tests judge the parsed body alone.
  const response = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Extra fields are spread last, so they replace the nulls, which JSON sends as explicit nulls.
 */
const login = (identifier: string, extra: Partial<LoginRequest> = {}) =>
  post('/account/api/auth/login', {
    lang: 'en',
    identifier,
    otp_code: null,
    password: null,
    push_token: null,
    ...extra,
  });

describe('the sample customers of the sign-in', () => {
  it('asks the six-digit customer for a code of six digits and takes only that code', async () => {
    const asked = await login('0540000004');
    expect(asked.data.otp).toEqual({ required: true, identifier: '0540000004', length: 6, resend_timer: 60 });
    expect(succeeded.accountSignIn(await login('0540000004', { otp_code: '1234' }))).toBe(false);
    const signedIn = await login('0540000004', { otp_code: '123456' });
    expect(signedIn.data).toMatchObject({ login_success: true, profile_required: false });
    // Everyone else keeps four digits.
    expect((await login('0500000001')).data.otp.length).toBe(4);
  });

  it('demands the password of the customer who must give one, whatever else is sent', async () => {
    // A code or a resend request must not open the code route: otp stays null each time. The
    // demand itself is no error, so success is true while login_success is false.
    for (const extra of [{}, { otp_code: '1234' }, { resend_otp: true }]) {
      const reply = await login('layla@example.com', extra);
      expect(reply).toMatchObject({ success: true, message: { type: 'info' } });
      expect(reply.data).toEqual({ login_success: false, otp: null, password_required: true });
    }
    const wrong = await login('0530000005', { password: 'nope' });
    expect(wrong).toMatchObject({ success: false, message: { type: 'error' } });
    const right = await login('0530000005', { password: 'Layla2024' });
    expect(right.data).toMatchObject({ login_success: true, token_info: { token: expect.any(String) } });
  });
});

describe('the password reset of the visa service', () => {
  const reset = (user_email: string, lang = 'en') =>
    post('/visa/backend/api2/forgot-password', { lang, user_email }, true);

  it.each(['sara@example.com', 'SARA@example.com', '0500000001', '966500000001'])(
    'sends a link to the customer of %p',
    async (identifier) => {
      expect(await reset(identifier)).toEqual({
        status: 1,
        message: 'We sent you a link to set a new password.',
      });
    },
  );

  // A well-formed but unknown identifier gets a different message from a malformed one such as
  // 'sara@'.
  it.each([
    ['nobody@example.com', 'en', 'No account uses this e-mail address or mobile number.'],
    ['0599999999', 'en', 'No account uses this e-mail address or mobile number.'],
    ['sara@', 'en', 'Please enter a valid e-mail address or Saudi mobile number.'],
    ['', 'ar', 'يرجى إدخال بريد إلكتروني أو رقم جوال سعودي صحيح'],
  ])('refuses %p (%s)', async (identifier, lang, message) => {
    expect(await reset(identifier, lang)).toEqual({ status: 0, message });
  });
});
