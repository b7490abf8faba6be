/*
 * Checks that the app's service bases and configuration address reach the loopback sandbox, and
 * that its state is cleared between tests. One sandbox serves the whole file; its setup hooks
 * repoint `Constants` and `settings` before the first test. So addresses are read inside the test
 * bodies, never while the tests are being declared.
 */
import { builtInBases, Constants } from '@/api/constants';
import { settings } from '@/api/settings';

import { startLoopbackSandbox } from '../loopbackSandbox';

const sandbox = startLoopbackSandbox();

/** An address below `base`, whether or not the base ends with a slash. */
const below = (base: string, path: string) => `${base.replace(/\/$/, '')}/${path}`;

describe('the loopback sandbox', () => {
  it.each(Object.keys(builtInBases) as (keyof typeof builtInBases)[])(
    'takes the requests of the %s base',
    async (base) => {
      await fetch(below(Constants[base], 'probe'), { method: 'POST' });
      // Cutting the sandbox's origin off the base leaves the path as the log holds it. The
      // one-element list also fails if an earlier test's request is still logged.
      expect(sandbox.control.requests().map((request) => request.path)).toEqual([
        below(Constants[base].slice(sandbox.url.length), 'probe'),
      ]);
    },
  );

  it('serves the remote configuration at the configuration address', async () => {
    const reply = await fetch(`${settings.configURL}/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ lang: 'en' }),
    });
    expect(reply.status).toBe(200);
    expect(settings.configURL.startsWith(sandbox.url)).toBe(true);
  });

  // The two tests below run in this order: the first leaves a fault and a request behind.
  it('answers with the fault a test sets', async () => {
    sandbox.faults([{ match: 'get-branch', status: 500 }]);
    expect((await fetch(below(Constants.visaURL, 'get-branch?lang=en'))).status).toBe(500);
  });

  it('starts the next test without the faults or the request log of the one before', async () => {
    // Checked before the fetch below, which would itself add an entry to the log.
    expect(sandbox.control.requests()).toEqual([]);
    expect((await fetch(below(Constants.visaURL, 'get-branch?lang=en'), { method: 'POST' })).status).toBe(
      200,
    );
  });
});
