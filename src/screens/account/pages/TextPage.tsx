import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import { RegularText } from '@/components/RegularText';
import { WebView } from '@/platform/webView';

import type { TextPageState } from './useTextPage';

/** One card a little shorter than the window: a spinner while loading, then the page or a message. */
export function TextPage({ state, testID }: { state: TextPageState; testID: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={sharedStyles.layoutWrapper} testID={testID}>
      <View style={[sharedStyles.shadow, { height: height - 110 }]} testID="text-page-card">
        {state.phase === 'shown' ? (
          <WebView source={{ html: state.html }} scalesPageToFit={false} style={styles.page} />
        ) : null}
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
