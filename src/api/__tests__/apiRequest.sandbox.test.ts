/*
 * Runs apiRequest over real HTTP against loopback servers and checks what arrives on the wire. The
 * first suite sends to one shared sandbox and then reads back the requests it recorded. The second
 * starts two short-lived servers per case, one that redirects and one that must stay unvisited,
 * because the proof lies in which server saw a request. Alerts pass through the module-wide
 * alertHolder, which each redirect case fills and empties again.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { recordAlerts } from '@/testing/fakes/fakeServices';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { alertHolder } from '../alertHolder';
import { apiRequest, FORM_TYPE } from '../apiRequest';

const sandbox = startLoopbackSandbox();

/**
 * Gives the recorded requests oldest first. The tests read index 0 as their own first request,
 * which holds only while the list starts empty for each test.
 */
const received = () => sandbox.control.requests();
const appInfoOf = (headers: Record<string, unknown>) =>
  JSON.parse(Buffer.from(String(headers['x-nuvaro-app-info']), 'base64').toString('utf8'));

describe('what a service receives from apiRequest', () => {
  it('an app-info header that decodes to the four fields, and a JSON reply with its status', async () => {
    const reply = await apiRequest(`${sandbox.url}/config/`, { lang: 'en' });
    expect(reply).toMatchObject({ success: true, theStatusCode: 200 });
    const info = appInfoOf(received()[0].headers);
    expect(Object.keys(info).sort()).toEqual(['appVersion', 'deviceName', 'hashCode', 'systemVersion']);
    expect(info.appVersion.startsWith('APP ')).toBe(true);
  });

  it('a form body exactly as encoded, with its content type', async () => {
    await apiRequest(
      `${sandbox.url}/visa/backend/api2/anything`,
      { lang: 'ar', ids: [3, 4], none: null },
      FORM_TYPE,
    );
    const [request] = received();
    expect(request.headers['content-type']).toBe(FORM_TYPE);
    // The list is joined to `3,4` before encoding, so its comma arrives as %2C, and null travels
    // as the word `null` instead of being left out.
    expect(request.body).toBe('lang=ar&ids=3%2C4&none=null');
  });

  it('the bearer header only when a token is given', async () => {
    await apiRequest(`${sandbox.url}/config/`, {}, undefined, undefined, 'secret');
    await apiRequest(`${sandbox.url}/config/`, {});
    const [withToken, without] = received();
    // The sandbox's record masks the token, so this proves that a bearer header came, not which
    // token it held.
    expect(withToken.headers.authorization).toBe('Bearer ***');
    expect(without.headers).not.toHaveProperty('authorization');
  });

  it('a GET with a body record sends none', async () => {
    await apiRequest(`${sandbox.url}/visa/backend/api2/get-branch?lang=en`, { ignored: 1 }, FORM_TYPE, 'GET');
    expect(received()[0]).toMatchObject({
      method: 'GET',
      body: '',
      path: '/visa/backend/api2/get-branch?lang=en',
    });
  });
});

describe('a redirect from a service', () => {
  /** A loopback server that answers every request with `reply`, and the requests it saw. */
  async function server(reply: (res: ServerResponse) => void) {
    const seen: { url: string; body: string; authorization?: string }[] = [];
    const http = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // A body can arrive in several chunks, so an entry pushed before the end could hold only
      // part of it.
      req.on('end', () => {
        seen.push({ url: req.url ?? '', body, authorization: req.headers.authorization });
        reply(res);
      });
    });
    // Port 0 lets the system pick a free port, which can be read only once listening has begun.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const { port } = http.address() as AddressInfo;
    return { seen, port, close: () => new Promise<void>((resolve) => http.close(() => resolve())) };
  }

  // A client that follows 307 or 308 repeats the POST with its body, while 302 usually turns it
  // into a GET, so both kinds are covered. A followed `/elsewhere` would show as a second request
  // to the first server, the other targets as a request to `other`.
  it.each([
    [307, 'another origin', (other: number) => `http://localhost:${other}/steal`],
    [308, 'another origin', (other: number) => `http://localhost:${other}/steal`],
    [302, 'another origin', (other: number) => `http://localhost:${other}/steal`],
    [307, 'the same origin', () => '/elsewhere'],
  ])(
    'a %i to %s is refused with one general error, without sending the body on',
    async (status, _where, to) => {
      const alerts = recordAlerts();
      alertHolder.setDropDownAlert(alerts.dropDown);
      const other = await server((res) =>
        res.writeHead(200, { 'content-type': 'application/json' }).end('{}'),
      );
      // `other` has to be listening first, since its port goes into the location header.
      const service = await server((res) => res.writeHead(status, { location: to(other.port) }).end());
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        const reply = await apiRequest(
          `http://127.0.0.1:${service.port}/wallet/api/v1/token`,
          { token: 'account-token' },
          undefined,
          undefined,
          'account-token',
        );
        expect(reply).toBeUndefined();
        expect(service.seen).toHaveLength(1);
        expect(other.seen).toEqual([]);
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('was redirected'));
        expect(alerts.shown).toEqual([{ type: 'error', title: 'Error', message: 'An Error Occurred!' }]);
      } finally {
        alertHolder.setDropDownAlert(null);
        warn.mockRestore();
        await Promise.all([other.close(), service.close()]);
      }
    },
  );
});
