import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';

type StatementPageProps = {
  isLoading: boolean;
  onRefresh: () => void;
  testID: string;
  children: ReactNode;
};

/** The loading view until a statement is there (and on the main screen while it reloads), else the content. */
export function StatementPage({ isLoading, onRefresh, testID, children }: StatementPageProps) {
  if (isLoading) {
    return (
      <View style={styles.loading} testID="wallet-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.primary} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3' },
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 10, paddingBottom: 40, gap: 12 },
});
