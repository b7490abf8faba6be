/*
 * Checks over HTTP what the loopback sandbox answers for Home: sales services, recommended
 * schools, tagged packages and news. The API requests go through one helper that expects HTTP 200
 * and hands back the parsed JSON, so success or refusal is read from the body with the `succeeded`
 * test of the backend concerned. One sandbox is started as the module loads and shared by the
 * tests, and its url goes into the expected links as well as the requests. The last test gathers
 * picture addresses from the same replies and downloads them, which ties the content to the files
 * it points at.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { HomeResourcesReply, HomeSchoolsReply } from '../../src/api/school/home';
import type { SalesServicesReply } from '../../src/api/support/types';
import { succeeded } from '../../src/api/types';
import type { HomeNewsReply } from '../../src/api/visa/news';

const sandbox = startLoopbackSandbox();

/**
 * The type parameter is only a cast: nothing checks the JSON against it, so the tests have to
 * assert the fields they rely on. Without a body, as for sales, neither a payload nor a content
 * type is sent.
 */
async function post<T>(path: string, body?: Record<string, string>, form = false): Promise<T> {
  const headers: Record<string, string> = { accept: 'application/json' };
  let payload: string | undefined;
  if (body) {
    // The header and the encoding below must switch together, since the receiver picks its parser
    // by the content type.
    headers['content-type'] = form ? 'application/x-www-form-urlencoded' : 'application/json';
    payload = form ? new URLSearchParams(body).toString() : JSON.stringify(body);
  }
  const reply = await fetch(sandbox.url + path, { method: 'POST', headers, body: payload });
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
}

const sales = (lang: string) => post<SalesServicesReply>(`/support/api/sales?lang=${lang}`);
const schools = (body: Record<string, string>) => post<HomeSchoolsReply>('/school/api/home/schools', body);
const resources = (body: Record<string, string>) =>
  post<HomeResourcesReply>('/school/api/home/resources', body);
/**
 * The one request here that is sent as a form, through the third argument of `post`.
 */
const news = (lang: string) => post<HomeNewsReply>('/visa/backend/api2/get-home-news', { lang }, true);

/**
 * One Arabic character anywhere in the text is enough to match, so names that mix in Latin letters
 * or digits pass too. Without the g flag, `test` keeps no position between calls and the pattern
 * can be shared.
 */
const ARABIC = /[\u0600-\u06ff]/;

describe('the sandbox content of Home', () => {
  it('lists six sales services in the language of the query, each passing the support test', async () => {
    const [en, ar] = [await sales('en'), await sales('ar')];
    expect(succeeded.support(en)).toBe(true);
    expect(en.data?.more?.map((service) => service.name)).toEqual([
      'Umrah Packages',
      'Flight Tickets',
      'Travel Insurance',
      'Driving Licence',
      'Attestation',
      'Airport Transfer',
    ]);
    // `every` would also hold for an empty list; the links checked below need named entries, so an
    // empty Arabic reply still fails the test.
    expect(ar.data?.more?.every((service) => ARABIC.test(service.name))).toBe(true);
    // Services with a partner page of the sandbox open it; the others point outside.
    const links = Object.fromEntries(
      ar.data!.more!.map((service, i) => [en.data!.more![i].name, service.link]),
    );
    // The keys are English names and the values Arabic links, paired by index, so this works only
    // while both replies keep the same order. `toMatchObject` checks these three and ignores the
    // other services.
    expect(links).toMatchObject({
      'Umrah Packages': 'https://sales.nuvaro.app/umrah?lang=ar',
      'Travel Insurance': `${sandbox.url}/partner-pages/insurance?lang=ar`,
      'Airport Transfer': `${sandbox.url}/partner-pages/transfer?lang=ar`,
    });
    const page = await fetch(links['Travel Insurance']);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  });

  it('recommends eight schools with their country flags', async () => {
    const reply = await schools({ _locale: 'ar', _currency: 'SAR' });
    expect(succeeded.school(reply)).toBe(true);
    expect(reply.data).toHaveLength(8);
    expect(reply.data?.[0]).toMatchObject({
      code: 301,
      name: expect.stringMatching(ARABIC),
      country: { flag: `${sandbox.url}/cdn/home/flag-gb.svg` },
    });
  });

  it('groups five packages in two tags, priced in the asked currency', async () => {
    const [inRiyals, inDollars] = [
      await resources({ _locale: 'en', _currency: 'SAR' }),
      await resources({ _locale: 'en', _currency: 'USD' }),
    ];
    // Codes are compared as nested lists, which fixes the grouping and the order at once: two
    // packages in the first tag and three in the second.
    expect(inRiyals.data?.tags?.map((tag) => tag.packags?.map((item) => item.code))).toEqual([
      [401, 402],
      [403, 404, 405],
    ]);
    const first = (reply: HomeResourcesReply) => reply.data?.tags?.[0].packags?.[0];
    expect(first(inRiyals)).toMatchObject({
      price: { user_price: 14500, user_currency: 'SAR' },
      label: { active: true, name: 'Best seller' },
      country: { flag: `${sandbox.url}/cdn/home/flag-gb.svg` },
    });
    // The amount is converted, not just relabelled: 14500 / 3.75 = 3866.67, which rounds to 3867.
    // `toEqual` also rules out further price fields.
    expect(first(inDollars)?.price).toEqual({ user_price: 3867, user_currency: 'USD' });
    // A package tied to no country comes without one.
    expect(inRiyals.data?.tags?.[1].packags?.[2].country).toBeUndefined();
  });

  it('refuses a currency it does not know, for schools and packages alike', async () => {
    for (const reply of [
      await schools({ _locale: 'en', _currency: 'XYZ' }),
      await resources({ _locale: 'ar', _currency: 'XYZ' }),
    ]) {
      // A refusal still arrives with HTTP 200, because `post` would have failed on another status;
      // only the body tells it apart.
      expect(succeeded.school(reply)).toBe(false);
      expect(reply.message).toBeTruthy();
    }
  });

  it('has three news entries with HTML bodies in either language', async () => {
    const reply = await news('ar');
    expect(succeeded.visa(reply)).toBe(true);
    expect(reply.data).toHaveLength(3);
    expect(reply.data?.[0]).toMatchObject({
      title: expect.stringMatching(ARABIC),
      body: expect.stringMatching(/^<p>/),
    });
  });

  it('serves every picture its replies point at, and the tiles’ default icons', async () => {
    // The non-null assertions are deliberate: a missing list or country throws here instead of
    // quietly shortening the set of addresses. Only `features` may be absent, and then adds
    // nothing.
    const addresses = [
      ...(await sales('en')).data!.more!.map((service) => service.logo),
      ...(await schools({ _locale: 'en', _currency: 'SAR' })).data!.flatMap((school) => [
        school!.avatar,
        school!.country!.flag!,
      ]),
      ...(await resources({ _locale: 'en', _currency: 'SAR' }))
        .data!.tags!.flatMap((tag) => tag.packags!)
        .flatMap((item) => [item.cover, ...(item.features ?? []).map((feature) => feature.icon)]),
      ...(await news('en')).data!.map((item) => item.image),
      ...['/h/v.svg', '/h/h.svg', '/h/s.svg'].map((path) => `${sandbox.url}/cdn${path}`),
    ];
    // The set drops repeats, so a picture shared by several entries is fetched once.
    for (const address of new Set(addresses)) {
      const reply = await fetch(address);
      // The address is part of the compared list so that a failure names the picture concerned.
      // The content type must match exactly, without a charset.
      expect([address, reply.status, reply.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/svg+xml',
      ]);
      // The anchor asks for the svg element at the very start, so an XML declaration or a leading
      // blank would fail.
      expect(await reply.text()).toMatch(/^<svg /);
    }
  });
});
