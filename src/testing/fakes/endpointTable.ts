import type { Failure } from '@/api/outcome';

import { fakeServices } from './fakeServices';

/** One endpoint and its own success test: replies it accepts (with their outcome) and near-misses it refuses. */
export type EndpointCase = {
  name: string;
  /** The end of its address, as `fakeServices` routes it. */
  path: string;
  send: () => Promise<unknown>;
  accepted: [unknown, unknown][];
  /** Replies that carry the message of `refusal`. */
  refused: unknown[];
};

/** The table of a service's endpoints: each accepted reply, each refusal, and no reply. */
export function describeEndpoints(endpoints: EndpointCase[], refusal: Failure) {
  afterEach(() => jest.restoreAllMocks());

  describe.each(endpoints)('$name', ({ path, send, accepted, refused }) => {
    it.each(accepted)('accepts %j', async (body, outcome) => {
      fakeServices({ [path]: () => ({ body }) });
      expect(await send()).toEqual(outcome);
    });

    it.each(refused.map((body) => [body]))('refuses %j with its message', async (body) => {
      fakeServices({ [path]: () => ({ body }) });
      expect(await send()).toEqual(refusal);
    });

    it('gives nothing for a reply it cannot read', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      fakeServices({ [path]: () => ({ status: 502, raw: '<html>Bad gateway</html>' }) });
      expect(await send()).toBeUndefined();
    });
  });
}
