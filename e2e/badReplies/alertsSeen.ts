import type { Page } from '@playwright/test';

// The drop-down alerts a page showed, each with the time it appeared and whether it reports an error
// (its red bar); every alert draws a bar of its own.

export type SeenAlert = { text: string; isError: boolean };
type Seen = SeenAlert & { at: number };
/** The bar colour of an alert of type "error". */
const ERROR_BAR = 'rgb(204, 51, 51)';
const GLOBAL = '__dropDownAlertsSeen';

/** From the page's start on, notes every drop-down alert as it appears. */
export async function watchAlerts(page: Page) {
  await page.addInitScript(
    ([name, errorBar]) => {
      const seen: { text: string; isError: boolean; at: number }[] = [];
      (window as unknown as Record<string, unknown>)[name] = seen;
      const note = (node: Node) => {
        if (!(node instanceof Element)) return;
        const bars = node.matches('[data-testid="dropdown-alert"]')
          ? [node]
          : Array.from(node.querySelectorAll('[data-testid="dropdown-alert"]'));
        for (const bar of bars)
          seen.push({
            text: bar.textContent ?? '',
            isError: getComputedStyle(bar).backgroundColor === errorBar,
            at: Date.now(),
          });
      };
      new MutationObserver((changes) => {
        for (const change of changes) change.addedNodes.forEach(note);
      }).observe(document, { childList: true, subtree: true });
    },
    [GLOBAL, ERROR_BAR] as const,
  );
}

/** The alerts shown since `since` (a `Date.now()` of the test's clock, which is the page's). */
export const alertsSince = async (page: Page, since: number): Promise<SeenAlert[]> =>
  (await page.evaluate((name) => (window as unknown as Record<string, Seen[]>)[name] ?? [], GLOBAL))
    .filter(({ at }) => at >= since)
    .map(({ text, isError }) => ({ text, isError }));

/**
 * The time of the first request, from now on, to the address of a row's `match`. A tag that a row
 * adds to the query on the way out is not in the address the page asks for: it is left out here, so an
 * earlier call to the same address may count as the first (such calls succeed and say nothing).
 */
export function firstRequestTo(page: Page, match: string) {
  const address = match.replace(/\?[a-z]+$/, '');
  let at: number | undefined;
  const listener = (request: { url: () => string }) => {
    if (at === undefined && decodeURIComponent(request.url()).includes(address)) at = Date.now();
  };
  page.on('request', listener);
  return {
    at: () => at,
    stop: () => page.off('request', listener),
  };
}
