/*
 * Shows the status log handed over in the route and loads nothing itself. Missing logs and an
 * empty list are treated differently: the first gives a blank page, the second a message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { ScreenProps } from '@/app/navigation/types';
import { RegularText } from '@/components/RegularText';

import { StatusLogCard } from './support/StatusLogCard';

// Shown in Arabic whatever the UI language.
const NO_STATUS_TEXT = 'عذراً, ليس هناك أي حالة لعرضها';

/** A request's status log from the route's parameters, titled with its tracking number. */
export function Request({ navigation, route }: ScreenProps<'MyRequestsNav', 'Request'>) {
  // The fallback object lets the screen open without any parameters; both values are then
  // undefined.
  const { logs, trackNo } = route.params ?? {};
  // A layout effect runs before the screen is painted, so the header doesn't first show another
  // title.
  useLayoutEffect(() => navigation.setOptions({ title: trackNo }), [navigation, trackNo]);

  if (!logs) return <View style={styles.page} testID="Request" />;
  // Reached only with a list present, so a length of 0 really means there are no statuses.
  if (!logs.length) {
    return (
      <View style={[styles.page, styles.empty]} testID="Request">
        <MaterialIcons name="priority-high" size={40} color={colors.primary} />
        <RegularText style={styles.emptyText}>{NO_STATUS_TEXT}</RegularText>
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="Request">
      {logs.map((log, index) => (
        <StatusLogCard key={index} log={log} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyText: { textAlign: 'center' },
  content: { paddingVertical: 10 },
});
