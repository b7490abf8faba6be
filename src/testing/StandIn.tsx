import { StyleSheet, View } from 'react-native';

type StandInProps = {
  /** The screen's name, used as its test id. */
  name: string;
  /** For routes whose background is white. */
  white?: boolean;
};

/** An empty screen for the test navigators, named by its test id. */
export function StandIn({ name, white }: StandInProps) {
  return <View testID={name} style={[styles.body, white && styles.white]} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F3F3F3' },
  white: { backgroundColor: '#fff' },
});
