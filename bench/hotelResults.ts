// Times the hotel results list in Chromium: how long 200 results take to draw once the screen shows
// them, and the longest main-thread tasks while drawing and while scrolling them to the end.
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import type { Sandbox } from '../sandbox/server';
import { EMPTY_LIST_ROW, type EmptyList } from './emptyApp';

const RESULTS = 200;
/** The results screen shows the first stored answer this long after it came. */
const SCREEN_WAIT_MS = 1500;
const INTRO_DONE = { settings: JSON.stringify({ intro_done: true, app_lang: 'en' }) };

export type ResultsFigures = {
  drawMs: number;
  longestDrawTaskMs: number;
  longestScrollTaskMs: number;
  scrollTasksOver50: number;
  cardsSeen: number;
  scrollSteps: number;
};

function dayFromToday(days: number) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Page expressions are texts: functions that the TypeScript runner compiled would carry its helpers along.
export const WATCH_LONG_TASKS = `window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });`;
const LIST_DRAWN = `document.querySelector('[data-testid="hotel-card"]') !== null &&
  document.querySelector('[data-testid="results-skeleton"]') === null ? performance.now() : false`;
const FIRST_REPLY_END = `performance.getEntriesByType('resource')
  .filter((entry) => entry.name.endsWith('getProperties'))
  .map((entry) => entry.responseEnd)[0]`;
export const longestIn = (from: number, to: number) =>
  `Math.max(0, ...window.__longTasks.filter(([start]) => start >= ${from} && start <= ${to}).map(([, d]) => d))`;

/** A page at the phone viewport with `storage` in web storage before the app loads, watching long tasks. */
export async function phonePage(browser: Browser, sandbox: Sandbox, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: sandbox.url });
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(WATCH_LONG_TASKS);
  return context.newPage();
}

/**
 * Slows the page's CPU. Playwright first puts its own page script in place: evaluated at the slower speed
 * on the first wait for a page condition, it would count as one of the app's long tasks.
 */
export async function slowDown(page: Page, cpuSlowdown: number) {
  await page.waitForFunction('true');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

// The scroller under the wheel keeps its offset in the page as it scrolls; rows are read by their attribute.
// The page runs a probe inside whatever task is running when it comes (the inspector interrupts scripts), so
// the probes only read what is at hand: Playwright's own locators and a hit test there lengthened the
// tasks they were measuring.
const WATCH_OFFSET = `(() => {
  let node = document.elementFromPoint(195, 500);
  while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
    node = node.parentElement;
  window.__scrolledTo = node ? node.scrollTop : -1;
  node?.addEventListener('scroll', () => { window.__scrolledTo = node.scrollTop; }, { passive: true });
})()`;
const rowTexts = (rowTestId: string) =>
  `[...document.querySelectorAll('[data-testid="${rowTestId}"]')].map((row) => row.textContent.slice(0, 40))`;

/**
 * Turns the mouse wheel over the list, 500 px every 40 ms, until the list has not moved for 15 turns (its
 * end; a list drawing its next rows moves on once they are in) or after `maxSteps` turns, and returns the
 * long tasks meanwhile, the turns taken and how many different rows (`rowTestId`, by their first 40
 * characters) were drawn on the way.
 */
export async function scrollToEnd(page: Page, rowTestId: string, maxSteps = 1000) {
  await page.mouse.move(195, 500);
  await page.evaluate(WATCH_OFFSET);
  const scrollFrom = Number(await page.evaluate('performance.now()'));
  const seen = new Set<string>();
  let [offset, still, steps] = [-1, 0, 0];
  while (steps < maxSteps && still < 3) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(40);
    steps += 1;
    if (steps % 5 > 0) continue;
    const now = Number(await page.evaluate('window.__scrolledTo'));
    [offset, still] = [now, now === offset ? still + 1 : 0];
    if (steps % 10 === 0)
      for (const text of (await page.evaluate(rowTexts(rowTestId))) as string[]) seen.add(text);
  }
  const scrollTo = Number(await page.evaluate('performance.now()'));
  const scrollTasks = (await page.evaluate(
    `window.__longTasks.filter(([start]) => start >= ${scrollFrom} && start <= ${scrollTo}).map(([, d]) => d)`,
  )) as number[];
  return {
    longestScrollTaskMs: Math.max(0, ...scrollTasks),
    scrollTasksOver50: scrollTasks.filter((duration) => duration > 50).length,
    cardsSeen: seen.size,
    scrollSteps: steps,
  };
}

async function openResults(page: Page) {
  await page.goto('/');
  await page.getByTestId('service-tile-hotels').click();
  // A press while the sheet is still taking in a reply opens no picker: press again, as a customer would.
  const riyadh = page.getByTestId('destination-picker').getByText('Riyadh', { exact: true });
  for (let press = 0; press < 5; press += 1) {
    await page.getByTestId('destination-field').click();
    const isOpen = await riyadh.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (isOpen) break;
  }
  await riyadh.click();
  for (const day of [dayFromToday(1), dayFromToday(4)])
    await page.getByTestId(`stay-calendar-list.item_${day.slice(0, 7)}.day_${day}`).click();
  await page.getByTestId('stay-confirm').click();
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('hotel-search-button').click();
}

/** One run: the sandbox answers the first poll with 200 properties of Riyadh on one page. */
async function measureOnce(sandbox: Sandbox, cpuSlowdown: number): Promise<ResultsFigures> {
  sandbox.state.reset();
  sandbox.state.hotels.pageSize = RESULTS;
  sandbox.state.hotels.foundByPoll = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await phonePage(browser, sandbox, INTRO_DONE);
    await openResults(page);
    await slowDown(page, cpuSlowdown);
    const drawnAt = Number(
      await (
        await page.waitForFunction(LIST_DRAWN, undefined, { polling: 'raf', timeout: 60_000 })
      ).jsonValue(),
    );
    const replyEnd = Number(await page.evaluate(FIRST_REPLY_END));
    await page.waitForTimeout(500);
    const longestDrawTaskMs = Number(await page.evaluate(longestIn(replyEnd, drawnAt + 500)));

    const scrolled = await scrollToEnd(page, 'hotel-card');
    return { drawMs: drawnAt - replyEnd - SCREEN_WAIT_MS, longestDrawTaskMs, ...scrolled };
  } finally {
    await browser.close();
  }
}

/** One run of an empty app's list (`emptyList` serves it): it draws on its own start, then scrolls to the end. */
async function measureEmptyList(emptyList: Sandbox, cpuSlowdown: number) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await phonePage(browser, emptyList, {});
    await page.goto('/');
    await page.getByTestId(EMPTY_LIST_ROW).first().waitFor();
    await slowDown(page, cpuSlowdown);
    // The list draws its first screens in turns after the first: they are in before the wheel turns.
    await page.waitForTimeout(SCREEN_WAIT_MS);
    return await scrollToEnd(page, EMPTY_LIST_ROW);
  } finally {
    await browser.close();
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type ScrollFigures = Awaited<ReturnType<typeof scrollToEnd>>;

/** The scroll's figures of `runs`, medians, as the bench prints them. */
function whileScrolling(runs: ScrollFigures[]) {
  const of = (key: keyof ScrollFigures) => median(runs.map((entry) => entry[key]));
  return (
    `while scrolling ${of('longestScrollTaskMs').toFixed(0)} ms (${of('scrollTasksOver50')} over 50 ms; ` +
    `${of('cardsSeen')} different cards seen in ${of('scrollSteps')} turns of the wheel)`
  );
}

/**
 * Prints the figures, median of `runs` runs, without and with a CPU 4x slower, and at CPU 4x the same scroll
 * of each of the empty app's lists (`emptyLists`, by the list they show).
 */
export async function benchHotelResults(
  sandbox: Sandbox,
  emptyLists: Partial<Record<EmptyList, Sandbox>>,
  runs: number,
) {
  console.log(
    `Hotel results: ${RESULTS} results drawn and scrolled to the end (Playwright), median of ${runs} runs`,
  );
  for (const slowdown of [1, 4]) {
    const figures: ResultsFigures[] = [];
    for (let run = 0; run < runs; run += 1) figures.push(await measureOnce(sandbox, slowdown));
    const of = (key: keyof ResultsFigures) => median(figures.map((entry) => entry[key]));
    console.log(
      `  CPU ${slowdown}x: drawn ${of('drawMs').toFixed(0)} ms after the screen's ${SCREEN_WAIT_MS} ms wait; ` +
        `longest task while drawing ${of('longestDrawTaskMs').toFixed(0)} ms; ${whileScrolling(figures)}`,
    );
  }
  for (const [list, emptyList] of Object.entries(emptyLists)) {
    const empty: ScrollFigures[] = [];
    for (let run = 0; run < runs; run += 1) empty.push(await measureEmptyList(emptyList, 4));
    console.log(`  beside: the empty app's ${list} of 200 cards, CPU 4x: ${whileScrolling(empty)}`);
  }
}
