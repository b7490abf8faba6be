/*
 * Shows either the wallet spinner or a scrolling page that can be pulled to refresh, as the
 * parent's isLoading decides.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/api/constants';
import { PullToRefresh } from '@/platform/pullToRefresh';

import { WalletSpinner } from '../shared/WalletSpinner';

type StatementPageProps = {
  isLoading: boolean;
  onRefresh: () => void;
  testID: string;
  children: ReactNode;
};

/** The loading view until a statement is there (and on the main screen while it reloads), else the content. */
export function StatementPage({ isLoading, onRefresh, testID, children }: StatementPageProps) {
  // Returning here unmounts the scroll view, so the scroll position and any state inside the
  // children are lost with each loading view.
  if (isLoading) return <WalletSpinner testID="wallet-loading" />;
  // refreshing stays false because progress after a pull is shown through isLoading.
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} color={colors.primary} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 10, paddingBottom: 40, gap: 12 },
});
