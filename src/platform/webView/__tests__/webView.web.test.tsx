/*
 * Runs the browser web view in the native test renderer, where an iframe is only an element with
 * props and no page behind it. fakeFrame supplies the object that the component's ref receives;
 * renderWebView connects it and collects the navigation reports. Tests then play the browser: load
 * changes the address and fires onLoad, and click calls the listeners that the component attached
 * to the page. Those listeners are attached during a load, so a test has to load before it clicks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { links } from '@/platform/links';

import { WebView } from '../index.web';
import type { NavigationReport, WebViewHandle, WebViewProps } from '../types';

/** A stand-in for the iframe element: its window's address, its page's listeners and stops. */
function fakeFrame() {
  // Handlers by event type, in the order added. The fake document and its window share this table,
  // and loading another page does not clear it, so each readable load adds a further set.
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const listen = (type: string, handler: (event: unknown) => void) => {
    listeners[type] = [...(listeners[type] ?? []), handler];
  };
  const frame = {
    address: 'about:blank' as string | undefined,
    stops: 0,
    isCrossOrigin: false,
    listeners,
    contentWindow: {
      // A getter, so that each read sees the current address and isCrossOrigin. It throws as a
      // browser does for a page of another origin, which the component turns into an undefined
      // address.
      get location() {
        if (frame.isCrossOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
        return { href: frame.address };
      },
      stop: () => {
        if (frame.isCrossOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
        frame.stops += 1;
      },
    },
    // For another origin a browser gives null here instead of throwing; the component then has no
    // document to listen on.
    get contentDocument() {
      return frame.isCrossOrigin
        ? null
        : { addEventListener: listen, defaultView: { addEventListener: listen } };
    },
    /** The frame has loaded `address`. */
    load(address: string) {
      // The address has to change before onLoad runs, because the handler reads it from the frame
      // to build its report.
      frame.address = address;
      act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    },
    /** A click on a link, as the page's document would dispatch it; true when the frame may follow it. */
    click(href: string) {
      let isPrevented = false;
      const link = { href };
      // The component finds the link with closest('a[href]'), so the target answers that selector
      // alone.
      const target = { closest: (selector: string) => (selector === 'a[href]' ? link : null) };
      for (const handler of listeners.click ?? [])
        handler({ target, preventDefault: () => (isPrevented = true) });
      // Stays true when no handler objects, and also when none was attached.
      return !isPrevented;
    },
  };
  return frame;
}

function renderWebView(props: Omit<WebViewProps, 'onNavigationStateChange' | 'ref'>) {
  const frame = fakeFrame();
  const reports: NavigationReport[] = [];
  const handle = createRef<WebViewHandle>();
  // The test renderer makes no DOM nodes, so createNodeMock decides what a ref holds: the fake for
  // the iframe, null for other elements.
  const view = render(
    <WebView {...props} ref={handle} onNavigationStateChange={(report) => reports.push(report)} />,
    { createNodeMock: (element) => (element.type === 'iframe' ? frame : null) },
  );
  const iframe = () => view.UNSAFE_queryByType('iframe' as never);
  return { frame, reports, handle, iframe };
}

afterEach(() => jest.restoreAllMocks());

describe('the browser web view', () => {
  it('shows an HTML text through srcdoc in a sandbox that allows no scripts', () => {
    const { iframe, reports, frame } = renderWebView({ source: { html: '<p>News</p>' } });
    expect(iframe()?.props).toMatchObject({ srcDoc: '<p>News</p>', sandbox: 'allow-same-origin' });
    expect(iframe()?.props.src).toBeUndefined();
    expect(iframe()?.props.sandbox).not.toContain('allow-scripts');
    // The start is reported by an effect on mount, before the frame has loaded anything.
    expect(reports).toEqual([{ url: 'about:srcdoc', loading: true }]);
    frame.load('about:srcdoc');
    expect(reports.at(-1)).toEqual({ url: 'about:srcdoc', loading: false });
  });

  it('loads an address without a sandbox and reports each address it reaches with its loading flag', () => {
    const page = 'http://127.0.0.1:8080/partner-pages/insurance';
    const { iframe, reports, frame } = renderWebView({ source: { uri: page } });
    expect(iframe()?.props).toMatchObject({ src: page });
    expect(iframe()?.props.sandbox).toBeUndefined();

    // The frame's first, empty document is no load of the page.
    act(() => iframe()?.props.onLoad());
    frame.load(page);
    // Leaving the page fires beforeunload, and the component reports the address still shown as
    // loading: the third report below.
    for (const handler of frame.listeners.beforeunload ?? []) act(() => handler({}));
    frame.load('http://127.0.0.1:8080/partner-pages/sales_success?close=true');
    expect(reports).toEqual([
      { url: page, loading: true },
      { url: page, loading: false },
      { url: page, loading: true },
      { url: 'http://127.0.0.1:8080/partner-pages/sales_success?close=true', loading: false },
    ]);
  });

  it('reports the last address it could read while the frame shows another origin', () => {
    const page = 'http://127.0.0.1:8080/partner-pages/insurance';
    const { reports, frame } = renderWebView({ source: { uri: page } });
    frame.load(page);
    // From here on the address cannot be read, so the report falls back on the one remembered from
    // the load before.
    frame.isCrossOrigin = true;
    frame.load('https://elsewhere.example/checkout');
    expect(reports.at(-1)).toEqual({ url: page, loading: false });
  });

  it('sends links to origins it does not allow out of the app, and follows the others', () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    const { frame } = renderWebView({
      source: { html: '<a href="https://x.example">x</a>' },
      allowedOrigins: ['https://*.nuvaro.app'],
    });
    frame.load('about:srcdoc');
    expect(frame.click('https://news.nuvaro.app/story')).toBe(true);
    expect(frame.click('https://elsewhere.example/')).toBe(false);
    expect(frame.click('mailto:care@nuvaro.example')).toBe(false);
    expect(frame.click('javascript:alert(1)')).toBe(false);
    expect(frame.click('file:///etc/passwd')).toBe(false);
    // Five clicks give two calls: the news link stays in the frame, and javascript: and file: are
    // stopped without being opened, as PAGE_LINK_SCHEMES lists neither.
    expect(open.mock.calls).toEqual([['https://elsewhere.example/'], ['mailto:care@nuvaro.example']]);
  });

  it('opens an address of an origin it does not allow outside, without loading it', () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    const { iframe, reports } = renderWebView({
      source: { uri: 'https://elsewhere.example/' },
      allowedOrigins: ['https://*.nuvaro.app'],
    });
    expect(iframe()).toBeNull();
    // The effect returns once it has handed the address to links, so no load start is reported.
    expect(reports).toEqual([]);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it('stops a page of its own origin, and lets a page of another origin be', () => {
    const { frame, handle } = renderWebView({ source: { uri: 'http://127.0.0.1:8080/p' } });
    handle.current?.stopLoading();
    expect(frame.stops).toBe(1);
    frame.isCrossOrigin = true;
    // The fake's stop now throws a SecurityError, which the handle has to swallow.
    expect(() => handle.current?.stopLoading()).not.toThrow();
  });
});
