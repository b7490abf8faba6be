/*
 * Draws a labelled, pressable box for one part of the expiry date, with its error lines below. It
 * holds no choice itself: the caller passes the chosen entry in, and a press merely calls back.
 * Without an entry the placeholder shows in a paler colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ERROR_RED } from '@/components/form/fieldLook';
import { RegularText } from '@/components/RegularText';

import type { ExpiryItem } from './expiry';

type Props = {
  label: string;
  placeholder: string;
  chosen: ExpiryItem | undefined;
  onPress: () => void;
  /**
   * Shown in the given order, with an empty list drawing nothing. Each text is also its React key,
   * so the texts in one list must differ from each other.
   */
  messages: string[];
  testID: string;
};

/** A box that opens its sheet and shows the chosen entry or the placeholder. */
export function ExpiryBox({ label, placeholder, chosen, onPress, messages, testID }: Props) {
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" style={styles.box} onPress={onPress} testID={testID}>
        <RegularText style={styles.label}>{label}</RegularText>
        <RegularText style={chosen ? styles.value : styles.placeholder}>
          {chosen?.text ?? placeholder}
        </RegularText>
      </Pressable>
      {messages.map((message) => (
        <RegularText key={message} style={styles.error}>
          {message}
        </RegularText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  box: {
    backgroundColor: '#f3f3f3',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minHeight: 50,
  },
  label: { fontSize: 11, lineHeight: 18 },
  value: { color: '#414652', fontSize: 14 },
  placeholder: { color: '#bbb', fontSize: 14 },
  error: { color: ERROR_RED, fontSize: 12, lineHeight: 16 },
});
