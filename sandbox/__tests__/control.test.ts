/*
 * Checks the sandbox's control paths under `/_sandbox/`, through which tests change the
 * configuration, set faults, read the request log and reset. Each test sends a control request and
 * then an ordinary one to see its effect on what the services answer. The second group turns to
 * the headers of the caller: it sends hand-made requests and expects the control paths to answer
 * or refuse according to Host, Origin and Sec-Fetch-Site. One server is shared throughout, and the
 * log checks count on a log that starts empty.
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';

const sandbox = startLoopbackSandbox();

/**
 * With no body given, none is sent, as for the reset call. Headers passed in are spread last, so
 * they can replace the content type.
 */
function post(path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Unwraps the reply down to `data.app`, so the two configuration sources can be compared directly.
 */
const fetchConfig = async (path = '/config/') => (await (await post(path, {})).json()).data.app;

describe('sandbox control interface', () => {
  it('serves the same configuration from both sources, pointing every host at itself', async () => {
    const fromService = await fetchConfig();
    const fromAccount = await fetchConfig('/account/api/remote-config');
    expect(fromAccount).toEqual(fromService);
    expect(fromService.hosts).toMatchObject({
      nuvaro_visa: `${sandbox.url}/visa/backend/api2/`,
      nuvaro_wallet: `${sandbox.url}/wallet/api/v1`,
      nuvaro_hotels: `${sandbox.url}/hotels/api/v1`,
    });
    expect(fromService.maintenance.status).toBe(false);
    expect(fromService.auth_with_otp).toBe(true);
  });

  it('deep-merges config records, replaces lists, and forgets it all on reset', async () => {
    // Taken before anything is changed; it is the yardstick both for the untouched fields and for
    // the state after the reset.
    const before = await fetchConfig();
    expect(
      (
        await post('/_sandbox/config', {
          maintenance: { status: true },
          footprints: [{ title: 'x', text: 'y' }],
        })
      ).status,
    ).toBe(204);
    const merged = await fetchConfig('/account/api/remote-config');
    // Only `status` was sent, so the other maintenance fields must have survived the merge. The
    // footprints list, by contrast, ends up with just the one item sent, since lists are not
    // merged item by item.
    expect(merged.maintenance).toEqual({ ...before.maintenance, status: true });
    expect(merged.footprints).toEqual([{ title: 'x', text: 'y' }]);
    expect(merged.android).toEqual(before.android);

    expect((await post('/_sandbox/reset')).status).toBe(204);
    expect(await fetchConfig()).toEqual(before);
  });

  it('fires a fault rule only as often as its times allow, then serves normally', async () => {
    await post('/_sandbox/faults', [{ match: '/config/', status: 500, body: { boom: true }, times: 2 }]);
    const statuses = [];
    // The requests go one after another because the rule counts its uses: with `times: 2`, the
    // first two get 500 and the third gets 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await post('/config/', {})).status);
    expect(statuses).toEqual([500, 500, 200]);
    // The rule does not touch paths it does not match.
    expect((await post('/account/api/remote-config', {})).status).toBe(200);
  });

  it('drops the connection without a reply, and delays before replying', async () => {
    // The two rules hit different paths: `/account/api/remote-config` has no `/config/` in it, so
    // the delay does not apply there, and `/config/` does not contain `remote-config`.
    await post('/_sandbox/faults', [
      { match: 'remote-config', drop: true },
      { match: '/config/', delayMs: 150 },
    ]);
    // A dropped connection is a network failure, so `fetch` rejects; an error status would have
    // resolved.
    await expect(post('/account/api/remote-config', {})).rejects.toThrow();
    const started = Date.now();
    expect((await post('/config/', {})).status).toBe(200);
    // The bound is 10 ms below the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('logs requests since the last reset with the bearer token masked and the body as sent', async () => {
    await post('/_sandbox/config', { auth_with_otp: false });
    await post('/config/', { lang: 'en' }, { authorization: 'Bearer secret-token' });
    await fetch(`${sandbox.url}/visa/backend/api2/get-branch?lang=ar`);
    const log = await (await fetch(`${sandbox.url}/_sandbox/requests`)).json();
    // Three requests were sent before the log was read, yet two are expected: the control call
    // that changed the configuration is not logged, and neither is the one reading the log.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({ method: 'POST', path: '/config/', body: '{"lang":"en"}' });
    expect(log[0].headers.authorization).toBe('Bearer ***');
    // Searches the whole log as text, so the token may not turn up in some other field either.
    expect(JSON.stringify(log)).not.toContain('secret-token');
    expect(log[1]).toMatchObject({ method: 'GET', path: '/visa/backend/api2/get-branch?lang=ar', body: '' });
    expect(log[1].headers.authorization).toBeUndefined();
  });

  it('answers unknown service paths with 404 JSON and rejects malformed control input', async () => {
    const reply = await post('/hotels/api/v1/nothing-here', {});
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ success: false });
    // Each call sends the wrong shape: faults take a list and get an object, config takes an
    // object and gets a list.
    expect((await post('/_sandbox/faults', { match: 'x' })).status).toBe(400);
    expect((await post('/_sandbox/config', [1, 2])).status).toBe(400);
  });
});

describe('who may drive the control interface', () => {
  /** A raw request, so that Host, Origin and Sec-Fetch-Site are exactly as given. */
  function raw(method: string, path: string, headers: Record<string, string>) {
    return new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: sandbox.port,
          method,
          path,
          headers: { host: `127.0.0.1:${sandbox.port}`, ...headers },
        },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          // Resolves once the whole body has arrived, whatever the status, so a refusal is a
          // normal result for the tests to inspect.
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        },
      );
      req.on('error', reject);
      // The body is a rule that would make `/config/` answer 500. Had a refused POST to the faults
      // path been carried out after all, the next ordinary request would show it.
      req.end(method === 'POST' ? '[{"match":"/config/","status":500}]' : undefined);
    });
  }

  // Each row holds a title, a method, a path and the headers to add. Those headers are spread over
  // the default Host, so the last two rows replace it while the others keep the loopback address.
  it.each<[string, string, string, Record<string, string>]>([
    [
      'a page on another local port reading the log',
      'GET',
      '/_sandbox/requests',
      { origin: 'http://127.0.0.1:1' },
    ],
    ['a page on another host setting faults', 'POST', '/_sandbox/faults', { origin: 'https://evil.example' }],
    ['a page whose origin is "null"', 'POST', '/_sandbox/reset', { origin: 'null' }],
    ['a browser request from another site', 'GET', '/_sandbox/requests', { 'sec-fetch-site': 'same-site' }],
    ['a preflight from another origin', 'OPTIONS', '/_sandbox/faults', { origin: 'http://localhost:1' }],
    ['a name that is not loopback', 'GET', '/_sandbox/requests', { host: 'rebound.example' }],
    ['a loopback look-alike name', 'POST', '/_sandbox/faults', { host: 'localhost.evil.example' }],
  ])('refuses %s, with no CORS header', async (_title, method, path, headers) => {
    // Puts a known entry in the log first, so that the later search for `/config/` in the refusal
    // would notice leaked log content.
    await post('/config/', { lang: 'en' });
    const reply = await raw(method, path, headers);
    expect(reply.status).toBe(403);
    expect(reply.headers).not.toHaveProperty('access-control-allow-origin');
    expect(reply.body).not.toContain('/config/');
    // Nothing was changed: no fault fires.
    expect((await post('/config/', { lang: 'en' })).status).toBe(200);
  });

  // `PORT` is a placeholder, filled in inside the test from the port the server is using. A row
  // with `localhost:PORT` is sent as `localhost:` and that number.
  it.each<[string, Record<string, string>]>([
    ['test code without Origin', {}],
    ['a page of the sandbox itself', { origin: `http://127.0.0.1:PORT`, 'sec-fetch-site': 'same-origin' }],
    ['the name localhost', { host: 'localhost:PORT' }],
  ])('answers %s', async (_title, headers) => {
    const withPort = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, value.replace('PORT', String(sandbox.port))]),
    );
    await post('/config/', { lang: 'en' });
    const reply = await raw('GET', '/_sandbox/requests', withPort);
    expect(reply.status).toBe(200);
    expect(reply.headers).not.toHaveProperty('access-control-allow-origin');
    // The list must hold exactly the one ordinary request, so reading the log leaves no entry of
    // its own.
    expect(JSON.parse(reply.body)).toEqual([expect.objectContaining({ path: '/config/' })]);
  });
});
