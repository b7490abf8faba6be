import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or an HTML text to show; an HTML text always runs without scripts. */
export type WebViewSource = { uri: string } | { html: string };

/** Sent when a load starts and when it ends, with the address shown and whether it is loading. */
export type NavigationReport = { url: string; loading: boolean };

export type WebViewHandle = { stopLoading: () => void };

export type WebViewProps = {
  source: WebViewSource;
  /**
   * Origin patterns the view may show, `*` matching anything ("https://*.example.com"); a link to any
   * other origin opens outside the app. Default: every http and https origin.
   */
  allowedOrigins?: readonly string[];
  onNavigationStateChange?: (report: NavigationReport) => void;
  /** False: the page keeps its own scale instead of being zoomed to the view's width. */
  scalesPageToFit?: boolean;
  /** Lets a payment page offer Apple Pay (iOS only). */
  enableApplePay?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
  testID?: string;
};
