// A stand-in for the services in unit tests: replies chosen by the end of the address.
/** `raw`: a body sent as it stands (an HTML page, broken JSON) instead of the JSON of `body`. */
export type FakeReply = { status?: number; body: unknown } | { status?: number; raw: string } | 'offline';
export type FakeHandler = (body: unknown, request: SentRequest) => FakeReply | Promise<FakeReply>;
export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: unknown };

function parseBody(init: RequestInit | undefined): unknown {
  const raw = init?.body;
  if (typeof raw !== 'string') return undefined;
  const type = (init?.headers as Record<string, string> | undefined)?.['Content-Type'] ?? '';
  if (type.includes('x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  return JSON.parse(raw);
}

/** Routes requests to handlers by the address's path suffix (query ignored); returns the log of requests. */
export function fakeServices(handlers: Record<string, FakeHandler>) {
  const sent: SentRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const path = url.split('?')[0];
    const request: SentRequest = {
      url,
      method: init?.method ?? 'GET',
      headers: (init?.headers as Record<string, string>) ?? {},
      body: parseBody(init),
    };
    sent.push(request);
    const suffix = Object.keys(handlers).find((candidate) => path.endsWith(candidate));
    if (!suffix) throw new Error(`no fake service for ${url}`);
    const reply = await handlers[suffix](request.body, request);
    if (reply === 'offline') throw new TypeError('Network request failed');
    const text = 'raw' in reply ? reply.raw : JSON.stringify(reply.body);
    return { status: reply.status ?? 200, text: async () => text } as Response;
  });
  return sent;
}

/** Records what the drop-down alert was asked to show. */
export function recordAlerts() {
  const shown: { type: string; title: string; message: string }[] = [];
  return {
    shown,
    dropDown: {
      alertWithType: (type: string, title: string, message: string) => shown.push({ type, title, message }),
      clearQueue: () => {},
    },
  };
}

/** A handler that answers with each reply in turn and then keeps giving the last one. */
export function inTurn(...replies: FakeReply[]): FakeHandler {
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)];
}

/** The bodies of the requests sent to addresses ending in `suffix`, oldest first. */
export const bodiesTo = (sent: SentRequest[], suffix: string) =>
  sent.filter((request) => request.url.split('?')[0].endsWith(suffix)).map((request) => request.body);
