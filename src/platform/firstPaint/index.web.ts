// Browser build: the page's first contentful paint is the moment the browser reports it; a frame
// callback may run before that paint reaches the screen.
import { afterTwoFrames } from './twoFrames';

/** Calls `callback` once the browser has reported the page's first contentful paint. */
export function afterPaint(callback: () => void) {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    afterTwoFrames(callback);
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    setTimeout(callback, 0);
  });
  observer.observe({ type: 'paint', buffered: true });
}
