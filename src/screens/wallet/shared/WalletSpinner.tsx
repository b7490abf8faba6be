import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** The wallet screens' full-screen spinner in the brand colour, covering the page while it loads. */
export function WalletSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3' },
});
