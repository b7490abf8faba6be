// A web-view stand-in for tests: it draws an empty box, keeps the props of the views shown and counts stops.
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { NavigationReport, WebViewProps } from './types';

type ShownView = { props: WebViewProps; stops: number };

const shown = new Map<string, ShownView>();

export const webViewRecording = {
  /** The view drawn with `testID` (default "web-view"); fails when none is shown. */
  view(testID = 'web-view'): ShownView {
    const view = shown.get(testID);
    if (!view) throw new Error(`no web view "${testID}" is shown`);
    return view;
  },
  isShown: (testID = 'web-view') => shown.has(testID),
  /** Sends a navigation report as the page would. */
  report(report: NavigationReport, testID = 'web-view') {
    webViewRecording.view(testID).props.onNavigationStateChange?.(report);
  },
};

export function WebView({ ref, ...props }: WebViewProps) {
  const testID = props.testID ?? 'web-view';
  const record = useRef<ShownView>({ props, stops: 0 });
  useImperativeHandle(ref, () => ({ stopLoading: () => void (record.current.stops += 1) }), []);
  useLayoutEffect(() => {
    record.current.props = props;
    shown.set(testID, record.current);
  });
  useLayoutEffect(() => () => void shown.delete(testID), [testID]);
  return <View style={props.style} testID={testID} />;
}
