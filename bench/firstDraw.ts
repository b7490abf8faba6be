// Times how long a page takes from navigation to a given drawn state, in Chromium driven by Playwright
// with DevTools throttling equal to Lighthouse's mobile settings (slow 4G, CPU 4x slower).
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

// Lighthouse's slow 4G as DevTools applies it: request latency 150 ms x 3.75, 90 % of 1.6 Mbit/s down.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

export type DrawTarget = {
  url: string;
  /** Web storage set before the page loads. */
  storage?: Record<string, string>;
  /** Measures a second load in the same browser profile, with the HTTP cache the first one filled. */
  isSecondLoad?: boolean;
  /** An expression evaluated in the page on every frame; true once the page shows what is timed. */
  isDrawn: string;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function timeToDrawn(browser: Browser, target: DrawTarget): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    if (target.storage) {
      await context.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      }, target.storage);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const whenDrawn = `(${target.isDrawn}) ? performance.now() : false`;
    const options = { polling: 'raf' as const, timeout: 120_000 };
    if (target.isSecondLoad) {
      await page.goto(target.url);
      await page.waitForFunction(whenDrawn, undefined, options);
    }
    await page.goto(target.url, { waitUntil: 'commit' });
    const drawnAt = await page.waitForFunction(whenDrawn, undefined, options);
    return Number(await drawnAt.jsonValue());
  } finally {
    await context.close();
  }
}

/** The median time to the drawn state of each target over `runs` runs; the runs alternate between them. */
export async function firstDrawTimes(targets: DrawTarget[], runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[][] = targets.map(() => []);
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [index, target] of targets.entries()) times[index].push(await timeToDrawn(browser, target));
    }
  } finally {
    await browser.close();
  }
  return times.map(median);
}

// Page expressions are texts: functions that the TypeScript runner compiled would carry its helpers along.

/** Home with every strip drawn: no placeholder left and at least one card in each strip. */
export const HOME_DRAWN = `['service-tile', 'home-country-card', 'home-school-card', 'home-package-card', 'home-news-card']
  .every((testID) => document.querySelector('[data-testid="' + testID + '"]') !== null) &&
  document.querySelector('[data-testid$="-skeleton"]') === null`;

/** The empty app's one screen. */
export const EMPTY_APP_DRAWN = `document.body.innerText.includes('Home')`;
