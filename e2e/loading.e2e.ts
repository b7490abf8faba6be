import type { Response } from '@playwright/test';

import { expect, INTRO_DONE, openApp, seedStorage, STORAGE_KEYS, test } from './fixtures';
import { textsFor } from './texts';

const SCRIPTS = '/_expo/static/js/web/';
const START_UP_SCRIPT = /\/(index|__expo-metro-runtime)-[0-9a-f]{32}\.js$/;
const ARABIC_TEXTS = /\/ar-[0-9a-f]{32}\.js$/;
const REQUESTS_CHUNK = /\/_expo\/static\/js\/web\/Requests-[0-9a-f]{32}\.js$/;
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/;
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

test.describe('screens loaded on demand', () => {
  test('the page loads only its start-up scripts, compressed; a tab brings its own chunk when opened; each compiles as it loads', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    const scripts: Response[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith(SCRIPTS)) scripts.push(response);
    });
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    await expect(page.getByTestId('Home')).toBeVisible();

    // The entry and the runtime chunk that the export writes beside it; neither a screen's chunk nor the
    // code that the screens' chunks share.
    const names = scripts.map((response) => new URL(response.url()).pathname);
    expect(names).toContainEqual(expect.stringMatching(/\/index-[0-9a-f]{32}\.js$/));
    // An Arabic start also brings the Arabic texts.
    const startUp = language === 'ar' ? [START_UP_SCRIPT, ARABIC_TEXTS] : [START_UP_SCRIPT];
    expect(names.filter((name) => !startUp.some((script) => script.test(name)))).toEqual([]);
    for (const script of scripts) {
      const headers = await script.allHeaders();
      expect(headers['content-encoding']).toBe('br');
      expect(headers.vary).toBe('Accept-Encoding');
      expect(headers['cache-control']).toContain('immutable');
    }

    await page.getByText(t.app.my_requests, { exact: true }).click();
    await expect(page.getByTestId('Requests')).toBeVisible();
    expect(scripts.some((response) => REQUESTS_CHUNK.test(response.url()))).toBe(true);
    expect(scripts.some((response) => SHARED_CHUNK.test(response.url()))).toBe(true);
    // Each script, as the browser decodes it, asks for its functions to be compiled while it loads.
    for (const script of scripts) expect((await script.text()).split('\n', 1)[0]).toBe(EAGER_COMPILE);
  });

  test('a chunk that does not arrive ends in the retry view, and the retry loads the screen', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    await page.route(REQUESTS_CHUNK, (route) => route.abort('internetdisconnected'));
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    await page.getByText(t.app.my_requests, { exact: true }).click();

    const failed = page.getByTestId('screen-load-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText(t.app.no_internet_desc);
    await expect(page.getByText("There's an error")).toHaveCount(0);
    await expect(page.getByTestId('Requests')).toHaveCount(0);

    await page.unroute(REQUESTS_CHUNK);
    await failed.getByText(t.app.try_again.toUpperCase(), { exact: true }).click();
    await expect(page.getByTestId('Requests')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('the shared code that does not arrive ends in the retry view, and the retry fetches it again', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    let sharedFetches = 0;
    await page.route(SHARED_CHUNK, (route) => {
      sharedFetches += 1;
      return route.abort('internetdisconnected');
    });
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    await expect(page.getByTestId('Home')).toBeVisible();
    await page.getByText(t.app.my_requests, { exact: true }).click();

    const failed = page.getByTestId('screen-load-failed');
    await expect(failed).toBeVisible();
    await expect(page.getByText("There's an error")).toHaveCount(0);
    expect(sharedFetches).toBeGreaterThan(0);

    await page.unroute(SHARED_CHUNK);
    await failed.getByText(t.app.try_again.toUpperCase(), { exact: true }).click();
    await expect(page.getByTestId('Requests')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});

test("fonts come after the first screen, the UI language's faces first, and swap in", async ({
  page,
  language,
}) => {
  await openApp(page);
  await expect(page.getByTestId('intro-s0')).toBeVisible();
  const fontEntries = () =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith('.ttf'))
        .map((entry) => ({ name: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd })),
    );
  await expect.poll(async () => (await fontEntries()).length).toBe(4);

  const swapping = await page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((face) => face.display === 'swap')
      .map((face) => face.family),
  );
  expect(swapping).toHaveLength(4);
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  const fonts = await fontEntries();
  const faces = language === 'ar' ? /Cairo_/ : /Inter_/;
  const first = fonts.filter((font) => faces.test(font.name));
  const rest = fonts.filter((font) => !faces.test(font.name));
  expect([first.length, rest.length]).toEqual([2, 2]);
  for (const font of fonts) expect(font.startTime).toBeGreaterThan(firstPaint);
  const firstDone = Math.max(...first.map((font) => font.responseEnd));
  for (const font of rest) expect(font.startTime).toBeGreaterThanOrEqual(firstDone);
});
