import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/theme';
import { layoutDirection } from '@/platform/layoutDirection';

import { BoldText } from './BoldText';

export type OtpCodeInputProps = {
  /** How many digits, one box each. */
  length: number;
  /** The code shown; the screen holds it, so a code found elsewhere can be handed in. */
  code: string;
  /** Every change typed, pasted or filled in by the system. */
  onCodeChanged: (code: string) => void;
  /** When a change fills the last box. */
  onCodeFilled: (code: string) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const NOT_DIGITS = /[^0-9]/g;
const isRTL = layoutDirection.isRTL();

// Android fills codes it read from a text message, iOS and the browser one-time codes of any kind.
const autoComplete = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * One box per digit over a single hidden input: typing, pasting and the system's code autofill all
 * go through that input, which takes focus when the boxes appear.
 */
export function OtpCodeInput({
  length,
  code,
  onCodeChanged,
  onCodeFilled,
  accessibilityLabel,
  testID,
}: OtpCodeInputProps) {
  const [isFocused, setFocused] = useState(false);
  const current = Math.min(code.length, length - 1);

  const handleChange = (text: string) => {
    const next = text.replace(NOT_DIGITS, '').slice(0, length);
    onCodeChanged(next);
    if (next.length === length) onCodeFilled(next);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}.box` : undefined}
          style={[styles.box, isFocused && index === current && styles.currentBox]}
        >
          <BoldText style={styles.digit}>{code[index] ?? ''}</BoldText>
        </View>
      ))}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        autoFocus
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Codes read from left to right in both directions.
  row: { flexDirection: isRTL ? 'row-reverse' : 'row', justifyContent: 'center', gap: 10 },
  box: {
    width: 48,
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentBox: { borderColor: colors.primary, borderWidth: 2 },
  digit: { fontSize: 22, color: colors.accent },
  // Over the boxes, so a tap on any box focuses it; its own text stays invisible.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent', outlineWidth: 0 },
});
