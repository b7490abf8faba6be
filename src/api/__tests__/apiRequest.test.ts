/*
 * Tests apiRequest and alertHolder without a network, by replacing the global fetch with scripted
 * replies and recording what was sent. Most expectations compare the value handed back, the alerts
 * shown and the crash reports recorded. Retry and abort tests run on fake timers, so seconds of
 * waiting pass at once, but the test must advance the clock itself. The spies, the report list and
 * the registered drop-down are shared by the whole file and reset after each test.
 */
import { i18n } from '@/i18n';
import { recordedReports } from '@/platform/crashReporter/recording';

import { alertHolder, type DropDownAlert } from '../alertHolder';
import { apiRequest, FORM_TYPE, MAX_RETRIES, RETRY_DELAY_MS } from '../apiRequest';

type Sent = { url: string; init: RequestInit };

/**
 * Replaces fetch with a script: replies are used in order, and the last one repeats for as long as
 * fetch is called. With `[failure]` every attempt fails, while `[a, b]` gives a, then b, b and so
 * on. An Error in the list makes that call reject, as a lost connection does. The array passed in
 * is shortened along the way.
 */
function fakeFetch(replies: ({ status: number; text: string } | Error)[]) {
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    sent.push({ url: String(url), init: init ?? {} });
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    if (reply instanceof Error) throw reply;
    // Only status and text() exist here, so a client that read json() or headers from the reply
    // would break these tests.
    return { status: reply.status, text: async () => reply.text } as Response;
  });
  return sent;
}

const json = (status: number, body: unknown) => ({ status, text: JSON.stringify(body) });

function fakeDropDown() {
  const shown: [string, string, string][] = [];
  const dropDown: DropDownAlert = {
    alertWithType: (type, title, message) => shown.push([type, title, message]),
    clearQueue: jest.fn(),
  };
  return { dropDown, shown };
}

afterEach(() => {
  jest.restoreAllMocks();
  recordedReports.length = 0;
  alertHolder.setDropDownAlert(null);
});

describe('request encoding', () => {
  // The encodings differ for empty values: JSON drops undefined and keeps null, while the form
  // writes both as words, so `b: undefined` becomes `b=undefined`. A form list is joined first,
  // which turns [1, 2] into `1%2C2`, and a space becomes %20, not a plus.
  it.each([
    [
      'JSON keeps null and drops absent fields',
      { a: 1, b: null, c: undefined },
      undefined,
      'POST',
      '{"a":1,"b":null}',
    ],
    ['JSON without a body sends none', undefined, undefined, 'POST', undefined],
    [
      'form writes null, absent and lists as text',
      { a: null, b: undefined, ids: [1, 2], q: 'a b&c' },
      FORM_TYPE,
      'POST',
      'a=null&b=undefined&ids=1%2C2&q=a%20b%26c',
    ],
    ['GET never carries a body', { lang: 'en' }, undefined, 'GET', undefined],
    ['a form GET without a body is fine', undefined, FORM_TYPE, 'GET', undefined],
  ] as const)('%s', async (_, body, contentType, method, expected) => {
    const sent = fakeFetch([json(200, {})]);
    await apiRequest('https://svc/x', body, contentType, method);
    expect(sent[0].init.body).toBe(expected);
    expect(sent[0].init.method).toBe(method);
    expect((sent[0].init.headers as Record<string, string>)['Content-Type']).toBe(
      contentType ?? 'application/json',
    );
  });

  it('empty content type and method mean the defaults; a form POST without a body is refused', async () => {
    const sent = fakeFetch([json(200, {})]);
    await apiRequest('https://svc/x', { a: 1 }, '', '');
    expect(sent[0].init).toMatchObject({ method: 'POST', body: '{"a":1}' });
    // This refusal is a rejected promise, unlike lost connections and unreadable replies, which
    // resolve to undefined.
    await expect(apiRequest('https://svc/x', undefined, FORM_TYPE)).rejects.toThrow();
  });

  it('sends the bearer header only with a token, and the app-info header always', async () => {
    const sent = fakeFetch([json(200, {})]);
    await apiRequest('https://svc/x', {}, undefined, undefined, 'tok');
    await apiRequest('https://svc/x', {}, undefined, undefined, '');
    const [withToken, without] = sent.map((request) => request.init.headers as Record<string, string>);
    expect(withToken.Authorization).toBe('Bearer tok');
    expect(without).not.toHaveProperty('Authorization');
    expect(without.Accept).toBe('application/json');
    expect(without['x-nuvaro-app-info']).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });
});

describe('reply shapes', () => {
  // theStatusCode is added to records; a list stays as it is, and null is treated like an empty
  // record. A 404 or 422 with a JSON body is an ordinary reply that the caller has to interpret.
  it.each([
    ['a list comes back unchanged', json(200, [1, 2]), [1, 2]],
    ['a record gains the HTTP status', json(200, { ok: true }), { ok: true, theStatusCode: 200 }],
    ['JSON null gives only the status', { status: 200, text: 'null' }, { theStatusCode: 200 }],
    ['404 is handed back', json(404, { message: 'no' }), { message: 'no', theStatusCode: 404 }],
    ['422 is handed back', json(422, { status_code: 422 }), { status_code: 422, theStatusCode: 422 }],
    ['a body that is not JSON gives nothing', { status: 200, text: '<html>' }, undefined],
    ['an empty body gives nothing', { status: 204, text: '' }, undefined],
  ])('%s', async (_, reply, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeFetch([reply]);
    expect(await apiRequest('https://svc/x')).toEqual(expected);
  });

  it('reports a 5xx JSON reply with only method and address, and hands it back', async () => {
    fakeFetch([json(502, { message: 'Bad gateway' })]);
    const reply = await apiRequest(
      'https://svc/pay?lang=en',
      { password: 'p4ss', otp: '1234' },
      undefined,
      undefined,
      'tok',
    );
    expect(reply).toEqual({ message: 'Bad gateway', theStatusCode: 502 });
    expect(recordedReports).toHaveLength(1);
    const { message, metadata } = recordedReports[0];
    expect(message).toBe('Bad gateway');
    expect(metadata).toEqual({
      requestData: { method: 'POST', url: 'https://svc/pay' },
      apiResponse: { message: 'Bad gateway' },
      apiStatus: { status: 502 },
    });
    // Searches the whole serialised report, so a password, token or app-info header is caught
    // however deeply it is nested.
    expect(JSON.stringify(recordedReports)).not.toMatch(/p4ss|1234|tok|x-nuvaro/);
  });

  // Fields outside status, message and the codes, such as authToken or data, must vanish. A
  // message record is reduced to its text, so { type: 'error', text: 'Down' } is kept as 'Down'. A
  // code that is itself a record is dropped whole, and a list contributes nothing.
  it.each([
    [
      'a token beside the message',
      { message: 'Server error', authToken: 'tok-1', data: { token: 'tok-2' } },
      { message: 'Server error' },
    ],
    [
      'the code fields, a message record and the service status',
      { status: 0, status_code: 500, code: 'E42', error_code: 7, message: { type: 'error', text: 'Down' } },
      { status: 0, status_code: 500, code: 'E42', error_code: 7, message: 'Down' },
    ],
    ['a code field that is a record', { code: { token: 'tok-3' }, message: 'x' }, { message: 'x' }],
    ['a list', [{ token: 'tok-4' }], {}],
  ])('a 500 report keeps only status, message and codes: %s', async (_title, body, kept) => {
    fakeFetch([json(500, body)]);
    // The query and the fragment both hold marked values; the reported address must end before the
    // question mark.
    await apiRequest('https://svc/wallet/token?code=otp-9999#frag', { token: 'tok-5' });
    expect(recordedReports).toHaveLength(1);
    expect(recordedReports[0].metadata).toEqual({
      requestData: { method: 'POST', url: 'https://svc/wallet/token' },
      apiResponse: kept,
      apiStatus: { status: 500 },
    });
    // The hyphen in `tok-` matters: the reported address rightly contains `token`, which a plain
    // `tok` would match.
    expect(JSON.stringify(recordedReports)).not.toMatch(/tok-|otp-9999|frag/);
  });

  it('gives nothing and reports nothing for a 502 HTML page', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeFetch([{ status: 502, text: '<html>Bad gateway</html>' }]);
    expect(await apiRequest('https://svc/x')).toBeUndefined();
    expect(recordedReports).toHaveLength(0);
  });
  it.each([
    ['an HTML page of status 502', 502, '<html>Bad gateway</html>'],
    ['an HTML page of status 200', 200, '<!doctype html><p>Sign in to the Wi-Fi</p>'],
    ['broken JSON', 200, '{"status":1,'],
    ['an empty body', 200, ''],
  ])('%s: one general error alert, once, no retry, no report, no reply', async (_, status, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { dropDown, shown } = fakeDropDown();
    alertHolder.setDropDownAlert(dropDown);
    // The second reply is there to expose a retry, which would count as a second request and
    // return { late: true }.
    const sent = fakeFetch([{ status, text }, json(200, { late: true })]);
    expect(await apiRequest('https://svc/x', { a: 1 })).toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(recordedReports).toHaveLength(0);
    expect(shown).toEqual([['error', 'Error', 'An Error Occurred!']]);
  });
});

describe('connection failures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The alert text follows this shared setting, so later tests that expect English wording need
    // it put back.
    i18n.uiLanguage = 'en';
  });

  // Runs one call through all its retries while every attempt fails. The promise is not awaited
  // here, since it cannot settle until the fake clock moves. `settled` and the 'pending' marker
  // tell a call that ended with undefined from one that is still waiting.
  async function runOffline(language: 'en' | 'ar', failure: Error) {
    i18n.uiLanguage = language;
    const { dropDown, shown } = fakeDropDown();
    alertHolder.setDropDownAlert(dropDown);
    const sent = fakeFetch([failure]);
    let settled = false;
    let result: unknown = 'pending';
    apiRequest('https://svc/x', { a: 1 }).then((reply) => {
      settled = true;
      result = reply;
    });
    // The first attempt goes out at 0 ms and each step releases one retry, so ten steps of 1000 ms
    // give eleven attempts. The async way of advancing also lets promise callbacks run, which the
    // client needs to schedule its next wait.
    for (let step = 0; step < MAX_RETRIES; step += 1) await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    await jest.advanceTimersByTimeAsync(0);
    return { sent, shown, settled, result };
  }

  it.each([
    [
      'en',
      new TypeError('Network request failed'),
      'No internet connection',
      'Please Check your internet connection and try again',
    ],
    [
      'ar',
      new TypeError('Failed to fetch'),
      'تعذر الإتصال بالإنترنت',
      'من فضلك, تأكد من إتصالك بالإنترنت وحاول مجدداً',
    ],
  ] as const)(
    'in %s: 11 attempts 1000 ms apart, then the alert and no reply',
    async (language, failure, title, message) => {
      const { sent, shown, settled, result } = await runOffline(language, failure);
      expect(sent).toHaveLength(MAX_RETRIES + 1);
      expect(new Set(sent.map((request) => request.init.body))).toEqual(new Set(['{"a":1}']));
      // A Set compares objects by identity, so size 1 means that all attempts share one headers
      // object, built once and not per retry.
      expect(new Set(sent.map((request) => request.init.headers))).toHaveProperty('size', 1);
      expect(settled).toBe(true);
      expect(result).toBeUndefined();
      expect(shown).toEqual([['error', title, message]]);
    },
  );

  it('a connection that comes back during the retries gives the reply and no alert', async () => {
    const { dropDown, shown } = fakeDropDown();
    alertHolder.setDropDownAlert(dropDown);
    const sent = fakeFetch([
      new TypeError('Network request failed'),
      new TypeError('Network request failed'),
      json(200, { ok: 1 }),
    ]);
    const pending = apiRequest('https://svc/x');
    // Attempts fall at 0, 1000 and 2000 ms, and the third gets the JSON reply.
    await jest.advanceTimersByTimeAsync(2 * RETRY_DELAY_MS);
    expect(await pending).toEqual({ ok: 1, theStatusCode: 200 });
    expect(sent).toHaveLength(3);
    expect(shown).toEqual([]);
  });
});

describe('an aborted request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const offline = () => {
    throw new TypeError('Failed to fetch');
  };
  /** Like the platform's fetch: a request under way rejects once its signal aborts. */
  const hanging = (_: Response, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );
  const serverError = (_: Response, init: RequestInit, abort: () => void) =>
    ({
      status: 500,
      // Aborts after the status has arrived but before the text is returned, the gap in which a
      // client could still report the 500 or show an alert.
      text: async () => {
        abort();
        return JSON.stringify({ message: 'Down' });
      },
    }) as Response;

  // The columns are the moment of the abort, the milliseconds until it, what fetch does and the
  // attempts expected. At 2500 ms the attempts of 0, 1000 and 2000 ms have failed and the fourth
  // is still waiting, hence 3.
  it.each<
    [
      string,
      number,
      (reply: Response, init: RequestInit, abort: () => void) => Response | Promise<Response>,
      number,
    ]
  >([
    ['before it is sent', 0, offline, 0],
    ['while the client waits to retry', 2500, offline, 3],
    ['while the fetch is under way', 500, hanging, 1],
    ['while a 500 reply is read', 0, serverError, 1],
  ])(
    '%s: no further attempt, no alert, no report, no reply',
    async (when, abortAfterMs, fetchDoes, attempts) => {
      const { dropDown, shown } = fakeDropDown();
      alertHolder.setDropDownAlert(dropDown);
      const controller = new AbortController();
      const signals: (AbortSignal | null | undefined)[] = [];
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
        signals.push(init?.signal);
        return fetchDoes({} as Response, init ?? {}, () => controller.abort());
      });
      if (when === 'before it is sent') controller.abort();
      let result: unknown = 'pending';
      void apiRequest('https://svc/x', { a: 1 }, undefined, undefined, null, {
        signal: controller.signal,
      }).then((reply) => (result = reply));
      await jest.advanceTimersByTimeAsync(abortAfterMs);
      // Ends the retry wait and the hanging fetch. In the other two cases the signal is already
      // aborted, and a second abort does nothing.
      controller.abort();
      await jest.advanceTimersByTimeAsync(0);
      // Checked before the clock moves on, so the call has to settle on the abort itself, not
      // after the remaining retries.
      expect(result).toBeUndefined();
      // Spans the full retry period, so an attempt left scheduled after the abort would be counted
      // below.
      await jest.advanceTimersByTimeAsync(MAX_RETRIES * RETRY_DELAY_MS);
      expect(signals).toHaveLength(attempts);
      expect(new Set(signals)).toEqual(new Set(attempts ? [controller.signal] : []));
      expect(shown).toEqual([]);
      expect(recordedReports).toHaveLength(0);
    },
  );
});

describe('alertHolder', () => {
  it('drops alerts before a drop-down is registered, then shows each and empties the queue', () => {
    const { dropDown, shown } = fakeDropDown();
    // With nothing registered, this alert is dropped and not kept for later: it is missing from
    // `shown` below.
    alertHolder.alert('error', 'lost', 'before registration');
    alertHolder.setDropDownAlert(dropDown);
    alertHolder.alert('error', 'Error', 'first');
    alertHolder.alert('success', 'Done', 'second');
    expect(shown).toEqual([
      ['error', 'Error', 'first'],
      ['success', 'Done', 'second'],
    ]);
    // One clearing for each alert shown; neither the dropped alert nor the registration adds one.
    expect(dropDown.clearQueue).toHaveBeenCalledTimes(2);
  });
});
