/*
 * Draws one bank's transfer details as a card. Each entry of the method's `metadata` becomes a
 * line with its label and value, and a press on the icon beside it hands that value to `copyText`.
 * The card keeps no state and fetches nothing; all it shows comes from `method`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { BankMethod, BankMethodField } from '@/api/payments/types';

import { BoldText } from '../BoldText';
import { copyText } from '../copyText';
import { RegularText } from '../RegularText';

// The holder's name is shown but never copied.
const NOT_COPIED = 'account_name';

/**
 * The text shows label and value, but only the value is copied: label `Branch` with value `12`
 * reads `Branch : 12` and copies `12`. The 28 point button takes touches 6 points beyond each
 * edge, so 40 points across.
 */
function FieldLine({ field }: { field: BankMethodField }) {
  return (
    <View style={styles.line}>
      <RegularText style={styles.lineText}>{`${field.label} : ${field.value}`}</RegularText>
      {field.key === NOT_COPIED ? null : (
        <Pressable
          accessibilityRole="button"
          testID={`copy-${field.key}`}
          onPress={() => copyText(field.value)}
          style={styles.copy}
          hitSlop={6}
        >
          <MaterialIcons name="content-copy" size={14} color={colors.primary} />
        </Pressable>
      )}
    </View>
  );
}

/** A bank's logo, name and account details, each detail with a copy button. */
export function BankMethodCard({ method }: { method: BankMethod }) {
  // A method without `metadata` still gets its logo and name. The index in each line's key keeps
  // two fields with the same `key` apart.
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="bank-method">
      <Image source={method.icon} contentFit="contain" style={styles.logo} accessibilityLabel={method.name} />
      <BoldText style={styles.name}>{method.name}</BoldText>
      {(method.metadata ?? []).map((field, index) => (
        <FieldLine key={`${field.key}-${index}`} field={field} />
      ))}
    </View>
  );
}

/**
 * `lineText` takes the free width, which keeps the copy buttons in one column at the end of the
 * lines; a radius of 14 makes the 28 point square a circle.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 10 },
  logo: { width: '100%', height: 60 },
  name: { textAlign: 'center', marginTop: 8, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1 },
  copy: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFEBD6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
