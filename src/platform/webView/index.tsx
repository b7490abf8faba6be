// Phone builds: react-native-webview; an HTML text runs with JavaScript off, and links to origins
// that are not allowed open outside the app.
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { links } from '@/platform/links';

import { DEFAULT_ALLOWED_ORIGINS, isAllowedOrigin, PAGE_LINK_SCHEMES } from './origins';
import type { WebViewProps } from './types';

/**
 * Gives callers the same props and handle as the browser build. Each request the native view asks
 * about is answered in onShouldStartLoadWithRequest: true lets it load, false cancels it once the
 * address has been passed to links.
 */
export function WebView({
  source,
  allowedOrigins = DEFAULT_ALLOWED_ORIGINS,
  onNavigationStateChange,
  scalesPageToFit,
  enableApplePay,
  style,
  ref,
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // view.current is read at the time of the call, so the handle can be built once, and it does
  // nothing while no native view is mounted.
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  const isHtml = 'html' in source;
  return (
    <NativeWebView
      ref={view}
      source={source}
      javaScriptEnabled={!isHtml}
      originWhitelist={['about:blank', ...allowedOrigins]}
      onShouldStartLoadWithRequest={({ url }) => {
        // isAllowedOrigin accepts http and https alone, so about:blank needs its own test.
        if (url === 'about:blank' || isAllowedOrigin(url, allowedOrigins)) return true;
        links
          .allow(PAGE_LINK_SCHEMES)
          .open(url)
          .catch((error: unknown) => console.warn('cannot open link', error));
        return false;
      }}
      onNavigationStateChange={({ url, loading }) => onNavigationStateChange?.({ url, loading })}
      scalesPageToFit={scalesPageToFit}
      enableApplePay={enableApplePay}
      style={style}
      testID={testID}
    />
  );
}
