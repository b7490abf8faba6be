import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import type { Outcome } from '@/api/outcome';
import type { LangRequest } from '@/api/visa/types';
import { RegularText } from '@/components/RegularText';
import { useServiceLoad } from '@/components/useServiceLoad';
import { i18n } from '@/i18n';
import { WebView } from '@/platform/webView';

import { textPageHtml } from './pageHtml';

type TextPageProps = {
  /** The page's HTML body; '' when the service has none, which shows an empty card. */
  load: (body: LangRequest) => Promise<Outcome<string>>;
  lineHeight?: number;
  testID: string;
};

/**
 * One card a little shorter than the window, its page fetched once per mount: a spinner while
 * loading, then the page or a message.
 */
export function TextPage({ load, lineHeight, testID }: TextPageProps) {
  const { height } = useWindowDimensions();
  const { state } = useServiceLoad(() => load({ lang: i18n.language }));
  const body = state.phase === 'ready' ? state.data : '';
  const html = useMemo(() => (body ? textPageHtml(body, { lineHeight }) : ''), [body, lineHeight]);
  return (
    <View style={sharedStyles.layoutWrapper} testID={testID}>
      <View style={[sharedStyles.shadow, { height: height - 110 }]} testID="text-page-card">
        {html ? <WebView source={{ html }} scalesPageToFit={false} style={styles.page} /> : null}
        {state.phase === 'failed' ? (
          <RegularText style={styles.failed} testID="text-page-failed">
            {state.message}
          </RegularText>
        ) : null}
        {state.phase === 'loading' ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.primary} testID="text-page-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { textAlign: 'center', margin: 20 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
