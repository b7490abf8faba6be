/*
 * Drives the sandbox server over loopback HTTP to check what account deletion does to a token and
 * a mobile number, and what the configuration reply holds for the More tab. All tests share one
 * server, and the account calls go through one helper that returns the status together with the
 * parsed body. The order within a test matters: the account has to be deleted before its token or
 * number is tried again.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { RemoteConfigReply } from '../../src/api/config/types';

const sandbox = startLoopbackSandbox();

async function post(path: string, body: object, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
  // Without a token the header is left out altogether, as in the login call below.
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${sandbox.url}/account/api/${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so refusals have to be JSON as well.
  return { status: response.status, body: await response.json() };
}

const SARA_TOKEN = 'sandbox-token-sara';

describe('account deletion', () => {
  it('deletes the account in the language asked for; its token then fails everywhere', async () => {
    const reply = await post('auth/delete-account', { lang: 'ar' }, SARA_TOKEN);
    expect(reply).toEqual({
      status: 200,
      body: { success: true, status: 1, message: { type: 'success', text: 'تم حذف حسابك' } },
    });
    // The same token is now turned away by another endpoint and by a second deletion, so the first
    // call really ended its use.
    expect((await post('auth/logout', { lang: 'en', push_token: null }, SARA_TOKEN)).status).toBe(401);
    expect((await post('auth/delete-account', { lang: 'en' }, SARA_TOKEN)).body).toMatchObject({
      success: false,
      status_code: 401,
    });
  });

  it('frees the mobile: signing in with it again makes a new customer', async () => {
    await post('auth/delete-account', { lang: 'en' }, SARA_TOKEN);
    const login = {
      lang: 'en',
      identifier: '0500000001',
      password: null,
      resend_otp: false,
      push_token: null,
    };
    const reply = await post('auth/login', { ...login, otp_code: '1234' });
    // `registered_now` is the telling field: had the old customer survived, the same number would
    // have signed in to an existing account.
    expect(reply.body.data).toMatchObject({
      login_success: true,
      registered_now: true,
      profile_required: true,
    });
  });

  it('refuses a token that no customer holds', async () => {
    const reply = await post('auth/delete-account', { lang: 'en' }, 'expired-token');
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ success: false, status: 0, message: { type: 'error' } });
  });
});

describe("the More tab's configuration", () => {
  it('serves awards out of order, footprints, social links and Emkan, with pictures at the origin it was reached at', async () => {
    const response = await fetch(`${sandbox.url}/config/`, { method: 'POST', body: '{}' });
    const app = ((await response.json()) as RemoteConfigReply).data?.app;
    // The exact sequence 3, 1, 4, 2 is checked, so a client that draws awards in array order
    // instead of sorting by `list_order` shows them wrongly.
    expect(app?.awards?.map((award) => award.list_order)).toEqual([3, 1, 4, 2]);
    expect(app?.footprints).toHaveLength(3);
    expect(app?.social_media).toHaveLength(4);
    expect(app?.emkan?.enabled).toBe(true);

    const pictures = [
      ...(app?.awards ?? []).map((award) => award.logo),
      ...(app?.social_media ?? []).map((item) => item.icon),
    ];
    // Each address must start with this server's own URL and is then fetched, so a well-formed
    // link that leads nowhere fails too.
    for (const address of pictures) {
      expect(address.startsWith(`${sandbox.url}/`)).toBe(true);
      const picture = await fetch(address);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg /);
    }
  });
});
