// Browser build: the calendar chunk is fetched when the page has loaded and the browser is idle, so it
// does not compete with the first screen.
export function startPreload(load: () => void) {
  const whenIdle = () =>
    'requestIdleCallback' in window ? window.requestIdleCallback(load) : setTimeout(load, 1000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
