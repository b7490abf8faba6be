// Browser build: an iframe. Pages of another origin hide their address and cannot be stopped, so their reports carry the last address known.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { links } from '@/platform/links';

import { DEFAULT_ALLOWED_ORIGINS, isAllowedOrigin, PAGE_LINK_SCHEMES } from './origins';
import type { WebViewProps } from './types';

const HTML_ADDRESS = 'about:srcdoc';

/** The frame's address, or undefined while it shows a page of another origin. */
function readAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function readDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

export function WebView({
  source,
  allowedOrigins = DEFAULT_ALLOWED_ORIGINS,
  onNavigationStateChange,
  style,
  ref,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onNavigationStateChange, allowedOrigins });
  const lastAddress = useRef('');
  useEffect(() => {
    latest.current = { onNavigationStateChange, allowedOrigins };
  });

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const isOutside = uri !== undefined && !isAllowedOrigin(uri, allowedOrigins);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (uri !== undefined && isOutside) {
      void links.allow(PAGE_LINK_SCHEMES).open(uri);
      return;
    }
    lastAddress.current = uri ?? HTML_ADDRESS;
    latest.current.onNavigationStateChange?.({ url: lastAddress.current, loading: true });
  }, [uri, html, isOutside]);

  const handleLoad = () => {
    const address = readAddress(frame.current);
    // The frame's first, empty document is not a load of the page.
    if (address === 'about:blank') return;
    if (address) lastAddress.current = address;
    const shown = lastAddress.current;
    latest.current.onNavigationStateChange?.({ url: shown, loading: false });

    // Same-origin pages only: links to other origins leave the app, and leaving the page reports a load start.
    const page = readDocument(frame.current);
    page?.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link || isAllowedOrigin(link.href, latest.current.allowedOrigins)) return;
      event.preventDefault();
      void links.allow(PAGE_LINK_SCHEMES).open(link.href);
    });
    page?.defaultView?.addEventListener('beforeunload', () => {
      if (frame.current) latest.current.onNavigationStateChange?.({ url: shown, loading: true });
    });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {isOutside ? null : (
        <iframe
          ref={frame}
          title={uri ?? HTML_ADDRESS}
          src={uri}
          srcDoc={html}
          // HTML text gets no scripts; same-origin only so that this frame can read its address and links.
          sandbox={html === undefined ? undefined : 'allow-same-origin'}
          onLoad={handleLoad}
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
