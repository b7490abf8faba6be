import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';

const PAGE_GREY = '#F3F3F3';

type TicketProps = {
  head: ReactNode;
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A ticket: a head in the brand colour, a dashed perforation with a notch at each side, a body. */
export function Ticket({ head, children, onPress, testID }: TicketProps) {
  const parts = (
    <>
      <View style={styles.head}>{head}</View>
      <View style={styles.perforation}>
        <View style={[styles.notch, styles.notchStart]} />
        <View style={styles.dashes} />
        <View style={[styles.notch, styles.notchEnd]} />
      </View>
      <View style={styles.body}>{children}</View>
    </>
  );
  const style = [sharedStyles.shadow, styles.ticket];
  // A plain view when it does nothing: a disabled pressable would disable the controls inside it.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {parts}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {parts}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ticket: { borderRadius: 14 },
  head: { backgroundColor: colors.primary, paddingVertical: 16, paddingHorizontal: 18 },
  perforation: { height: 20, justifyContent: 'center', backgroundColor: '#fff' },
  dashes: { marginHorizontal: 16, borderTopWidth: 2, borderStyle: 'dashed', borderColor: '#ddd' },
  notch: { position: 'absolute', width: 20, height: 20, borderRadius: 10, backgroundColor: PAGE_GREY },
  notchStart: { start: -10 },
  notchEnd: { end: -10 },
  body: { backgroundColor: '#fff', paddingHorizontal: 18, paddingBottom: 16, gap: 8 },
});
