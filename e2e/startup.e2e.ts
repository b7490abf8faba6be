/*
 * Checks in a browser how the app starts: intro or Home, maintenance, update and retry screens,
 * stored logins, layout direction, language, and which scripts and requests leave when. A test
 * first sets its preconditions (sandbox answers, stored settings, init scripts, delayed routes)
 * and only then calls `openApp`, because the start-up under test reads them at once. It then waits
 * for something visible before it asserts that something else is absent, since an absence check
 * passes at once on a page that is still blank. Evidence comes from three places: the page itself,
 * the sandbox's log of requests, and arrays or globals that listeners fill while the page loads.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  INTRO_DONE,
  openApp,
  requestsSeen,
  sandboxControl,
  seedStorage,
  STORAGE_KEYS,
  test,
} from './fixtures';
import { walkIntro } from './homeSteps';
import { textsFor } from './texts';

/** Every value of a text table, its nested groups included. */
const valuesOf = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : valuesOf(value)));

/** Every key path of a text table, such as "app.home". */
const keysOf = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
  );

/** Records every text the page draws, from the first paint on, in `window.__drawnTexts`. */
async function recordDrawnTexts(page: Page) {
  // An init script runs in the page before the page's own scripts, so the observer is in place for
  // the first paint. The function is sent to the browser as source and can't use variables of this
  // module.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    // The window holds the same array that `collect` pushes to, so a later `page.evaluate` reads
    // everything gathered up to then.
    (window as unknown as { __drawnTexts: string[] }).__drawnTexts = drawn;
    const collect = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.textContent?.trim()) drawn.push(node.textContent.trim());
        return;
      }
      // `nextNode()` starts below the root and doesn't return the root itself, which is why a node
      // that is itself text is handled above.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode())
        if (text.textContent?.trim()) drawn.push(text.textContent.trim());
    };
    // Added nodes are walked whole, as a framework may insert a finished subtree with a single
    // record. A changed text node arrives as `characterData` and is read from the record's target.
    // The same text may be recorded twice, which does no harm because the list is only searched
    // for matches. Observing `document` works even before the root element exists.
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') collect(record.target);
        record.addedNodes.forEach(collect);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Whether Home shows every strip (a card in each, no placeholder left). */
const HOME_WITH_STRIPS = [
  'service-tile-visas',
  'home-country-card',
  'home-school-card',
  'home-package-card',
  'home-news-card',
];

/**
 * The cards are awaited before the placeholders are counted: asked first, a count of zero would
 * also hold on a page that has drawn nothing yet. `first()` is needed because a strip may hold
 * several cards with one test id, and a strict locator rejects more than one match.
 */
async function waitForHomeStrips(page: Page) {
  for (const testID of HOME_WITH_STRIPS) await expect(page.getByTestId(testID).first()).toBeVisible();
  await expect(page.getByTestId(/-skeleton$/)).toHaveCount(0);
}

/** Opens Home after the intro and waits for its strips; the names of the scripts fetched fill the list. */
async function openHomeNotingScripts(page: Page) {
  // The caller receives this very array, and the listener keeps pushing to it after the return, so
  // scripts fetched by later clicks show up in it too.
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = scriptName(request.url());
    if (name) scripts.push(name);
  });
  await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
  await openApp(page);
  await waitForHomeStrips(page);
  return scripts;
}

/**
 * Takes the chunk name without its 32-digit hash:
 * `/_expo/static/js/web/SchoolSearchSheet-<hash>.js` gives `SchoolSearchSheet`. Hyphens inside a
 * name survive, as in `__expo-metro-runtime`. Other addresses give undefined, which the listener
 * skips.
 */
const scriptName = (url: string) => url.match(/\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]{32}\.js$/)?.[1];

test.describe('start-up', () => {
  test('a first start walks the intro to the Home tab; the next start goes straight there', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    await openApp(page);
    await walkIntro(page, language);
    // A reload keeps the page's local storage, so this second start finds what the walk through
    // the intro left there.
    await page.reload();
    await expect(page.getByText(t.app.my_requests, { exact: true })).toBeVisible();
    await expect(page.getByTestId('intro')).toHaveCount(0);
  });

  test('maintenance shows its title and message and nothing else', async ({ page, sandbox, language }) => {
    await sandboxControl(sandbox, 'config', {
      maintenance: { status: true, title: 'Back soon', message: 'We are upgrading our systems.' },
    });
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    await expect(page.getByTestId('maintenance')).toBeVisible();
    await expect(page.getByText('Back soon')).toBeVisible();
    await expect(page.getByText('We are upgrading our systems.')).toBeVisible();
    await expect(page.getByText(textsFor(language).app.my_requests, { exact: true })).toHaveCount(0);
  });

  test('a newer required version shows the update screen; "later" leads on', async ({
    page,
    sandbox,
    language,
  }) => {
    const t = textsFor(language);
    await sandboxControl(sandbox, 'config', { android: { version: '9.0.0', version_enforce: false } });
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    await expect(page.getByTestId('update-required')).toBeVisible();
    await expect(page.getByText(t.app.update_header)).toBeVisible();
    await page.getByText(t.app.update_later.toUpperCase()).click();
    await expect(page.getByText(t.app.my_requests, { exact: true })).toBeVisible();
  });

  test('an enforced update offers no way on', async ({ page, sandbox, language }) => {
    const t = textsFor(language);
    await sandboxControl(sandbox, 'config', { android: { version: '9.0.0', version_enforce: true } });
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    await expect(page.getByText(t.app.update_now.toUpperCase())).toBeVisible();
    await expect(page.getByText(t.app.update_later.toUpperCase())).toHaveCount(0);
  });

  test('without a configuration from either source the retry dialog shows, and retrying reaches Home', async ({
    page,
    sandbox,
    language,
  }) => {
    const t = textsFor(language);
    // Both sources must fail here, as an answer from either one would let the start go on without
    // the dialog.
    await sandboxControl(sandbox, 'faults', [
      { match: '/config/', status: 502, body: '<html>Bad gateway</html>' },
      { match: 'remote-config', status: 502, body: '<html>Bad gateway</html>' },
    ]);
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toContainText(t.app.no_internet_desc);
    // Two sources failed, yet the user must be asked only once.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    // The faults are lifted before the press, or the retry would meet the same 502 answers.
    await sandboxControl(sandbox, 'faults', []);
    await dialog.getByText(t.app.try_again, { exact: true }).click();
    await expect(page.getByText(t.app.my_requests, { exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a stored login loads the profile with its token', async ({ page, sandbox, language }) => {
    await seedStorage(page, {
      [STORAGE_KEYS.settings]: INTRO_DONE,
      [STORAGE_KEYS.userData]: JSON.stringify({ token_info: { token: 'sandbox-token-sara' } }),
    });
    await openApp(page);
    await expect(page.getByText(textsFor(language).app.my_requests, { exact: true })).toBeVisible();
    // Home can be visible before the profile request has been logged, so the log is polled instead
    // of read once.
    await expect
      .poll(async () => (await requestsSeen(sandbox)).map((r) => r.path))
      .toContain('/account/api/auth/profile');
    const seen = await requestsSeen(sandbox);
    expect(seen.map((r) => r.path)).not.toContain('/account/api/auth/logout');
    // The key travels as an argument because the callback runs in the page, where `STORAGE_KEYS`
    // doesn't exist. A login still in storage shows that the accepted token didn't sign the user
    // out.
    expect(
      await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEYS.userData),
    ).not.toBeNull();
  });

  test('a refused stored token signs out without a message', async ({ page, sandbox, language }) => {
    await seedStorage(page, {
      [STORAGE_KEYS.settings]: INTRO_DONE,
      [STORAGE_KEYS.userData]: JSON.stringify({ token_info: { token: 'expired-token' } }),
    });
    await openApp(page);
    await expect(page.getByText(textsFor(language).app.my_requests, { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await requestsSeen(sandbox)).map((r) => r.path))
      .toContain('/account/api/auth/logout');
    // Polled separately, since the stored login may be removed only after the logout request was
    // logged.
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEYS.userData))
      .toBeNull();
    await expect(page.getByTestId('dropdown-alert')).toHaveCount(0);
  });

  test('the tabs follow the layout direction', async ({ page, language }) => {
    const t = textsFor(language);
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    const home = await page.getByText(t.app.home, { exact: true }).boundingBox();
    const more = await page.getByText(t.app.more, { exact: true }).boundingBox();
    // `boundingBox()` gives null for an element that isn't visible; this check backs the non-null
    // assertions below.
    expect(home && more).toBeTruthy();
    // `x` counts from the left edge in both directions, so in Arabic the first tab, Home, has the
    // larger value.
    if (language === 'ar') expect(home!.x).toBeGreaterThan(more!.x);
    else expect(home!.x).toBeLessThan(more!.x);
  });

  test('from the first paint on, every text drawn is in the UI language, the intro and Home alike', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    const own = new Set(valuesOf(t));
    // Texts that read the same in both tables are left out, as seeing one says nothing about the
    // language drawn.
    const otherOnly = valuesOf(textsFor(language === 'ar' ? 'en' : 'ar')).filter((text) => !own.has(text));
    await recordDrawnTexts(page);
    // The Arabic table comes late, so that anything drawn before it would show.
    await page.route(/\/ar-[0-9a-f]{32}\.js$/, async (route) => {
      // Holds the chunk back for 1.5 seconds. The route is set before `openApp`, so the first
      // fetch is caught as well.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openApp(page);
    await expect(page.getByTestId('intro')).toBeVisible();
    await walkIntro(page, language);
    await waitForHomeStrips(page);
    const drawn = await page.evaluate(() => (window as unknown as { __drawnTexts: string[] }).__drawnTexts);
    // Proves that the recorder worked; with an empty list the check below would pass without
    // testing anything.
    expect(drawn).toContain(t.app.my_requests);
    // Neither the other language's texts nor the keys that stand for texts not at hand yet.
    const keys = new Set(keysOf(t));
    expect(drawn.filter((text) => otherOnly.includes(text) || keys.has(text))).toEqual([]);
  });

  test('Home with its strips needs no chunk but the Arabic texts in Arabic, and sends each first call once', async ({
    page,
    sandbox,
    language,
  }) => {
    const scripts = await openHomeNotingScripts(page);
    const expected = ['__expo-metro-runtime', 'index', ...(language === 'ar' ? ['ar'] : [])];
    // Both lists are sorted because the fetch order isn't fixed. Duplicates stay in, so a script
    // fetched twice fails the test, as does an extra chunk.
    expect(scripts.sort()).toEqual(expected.sort());
    // Drops the query, so `/support/api/sales?page=1` would count as `/support/api/sales`.
    const paths = (await requestsSeen(sandbox)).map(({ path }) => path.split('?')[0]);
    const homeCalls = [
      '/config/',
      '/support/api/sales',
      '/school/api/home/schools',
      '/school/api/home/resources',
      '/visa/backend/api2/get-home-news',
      '/visa/backend/api2/get-visa-requirements',
    ];
    // Compares counts per path: 0 means a call is missing, 2 that it was repeated, and the
    // position in the list tells which one.
    expect(homeCalls.map((path) => paths.filter((seen) => seen === path).length)).toEqual(
      homeCalls.map(() => 1),
    );
  });

  test('a search sheet’s code comes with its first open, and the sheet opens', async ({ page, language }) => {
    const scripts = await openHomeNotingScripts(page);
    expect(scripts.filter((name) => name.endsWith('SearchSheet'))).toEqual([]);
    await page.getByTestId('service-tile-schools').click();
    await expect(page.getByTestId('school-search-sheet')).toBeVisible();
    // The list is the live one from the helper; the visible sheet shows that its chunk has been
    // requested by now.
    expect(scripts).toContain('SchoolSearchSheet');
    await expect(page.getByText(textsFor(language).app.schools).first()).toBeVisible();
  });

  for (const { start, isIntro } of [
    { start: 'a first start, to the intro', isIntro: true },
    { start: 'a start past the intro, to Home', isIntro: false },
  ])
    test(`on ${start} the configuration request leaves ${isIntro ? 'after' : 'before'} the first paint`, async ({
      page,
    }) => {
      if (!isIntro) await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
      await openApp(page);
      await expect(page.getByTestId(isIntro ? 'intro' : 'service-tile-visas')).toBeVisible();
      const times = async () =>
        (await page.evaluate(`({
          paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          config: performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('/config/'))?.startTime,
        })`)) as { paint?: number; config?: number };
      // A resource entry appears only once its response has finished, so either time may be
      // undefined at first. `filter(Boolean)` drops those, and 2 means both are known.
      await expect.poll(async () => Object.values(await times()).filter(Boolean).length).toBe(2);
      const { paint, config } = await times();
      // The intro draws nothing of the configuration; Home's first calls wait for it.
      if (isIntro) expect(config).toBeGreaterThan(paint!);
      else expect(config).toBeLessThan(paint!);
    });

  test('past the intro the configuration request leaves before the app’s own modules run', async ({
    page,
  }) => {
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    // What the page holds when the request is handed to the network: the app's style rules come with
    // its first modules, its elements with the first screen.
    await page.addInitScript(() => {
      const send = window.fetch;
      window.fetch = (input, init) => {
        // Only the first such request is kept, through `??=`, so a later one can't overwrite the
        // early state.
        if (String(input).endsWith('/config/'))
          (window as unknown as { __atConfig: unknown }).__atConfig ??= {
            styled: document.getElementById('react-native-stylesheet') !== null,
            drawn: (document.getElementById('root')?.childElementCount ?? 0) > 0,
          };
        return send(input, init);
      };
    });
    await openApp(page);
    await expect(page.getByTestId('service-tile-visas')).toBeVisible();
    // If no matching `fetch` was made, the global is undefined and this fails too.
    expect(await page.evaluate('window.__atConfig')).toEqual({ styled: false, drawn: false });
    // Shows that the style element does exist under this id later, so `styled: false` above means
    // "not yet" and not a wrong id.
    await expect(page.locator('#react-native-stylesheet')).toHaveCount(1);
  });

  test('during the intro no Home call leaves; after it, each leaves once', async ({
    page,
    sandbox,
    language,
  }) => {
    const homePaths = ['/support/api/sales', '/school/api/home/schools', '/visa/backend/api2/get-home-news'];
    const seenPaths = async () => (await requestsSeen(sandbox)).map(({ path }) => path.split('?')[0]);
    await openApp(page);
    await expect(page.getByTestId('intro')).toBeVisible();
    // The logged configuration request shows that start-up has got as far as sending calls, which
    // gives the empty result below its meaning.
    await expect.poll(seenPaths).toContain('/config/');
    expect((await seenPaths()).filter((path) => homePaths.includes(path))).toEqual([]);
    await walkIntro(page, language);
    await waitForHomeStrips(page);
    const seen = await seenPaths();
    expect(homePaths.map((path) => seen.filter((one) => one === path).length)).toEqual([1, 1, 1]);
  });
});
