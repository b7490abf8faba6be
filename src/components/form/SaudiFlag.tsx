import { StyleSheet, View } from 'react-native';

/** A small drawn flag for the +966 prefix: green field, a line of script and the sword below it. */
export function SaudiFlag() {
  return (
    <View style={styles.flag} aria-hidden>
      <View style={styles.script} />
      <View style={styles.sword} />
    </View>
  );
}

const GREEN = '#006C35';

const styles = StyleSheet.create({
  flag: {
    width: 24,
    height: 16,
    borderRadius: 3,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  script: { width: 12, height: 2, borderRadius: 1, backgroundColor: '#fff' },
  sword: { width: 14, height: 1, backgroundColor: '#fff' },
});
