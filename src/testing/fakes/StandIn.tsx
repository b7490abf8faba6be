import { StyleSheet, View } from 'react-native';

/** An empty screen for the test navigators, named by its test id. */
export function StandIn({ name }: { name: string }) {
  return <View testID={name} style={styles.body} />;
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#F3F3F3' } });
