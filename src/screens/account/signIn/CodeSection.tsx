/*
 * Draws the code step of the sign-in from its props alone and holds no state of its own. Typed
 * digits, a filled code, a press on the pencil and a press on resend go back through the
 * callbacks, and the parent answers with new props. The countdown decides whether the waiting line
 * appears and which colour the resend part takes, while isLoading swaps the resend button for a
 * spinner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { OtpCodeInput } from '@/components/OtpCodeInput';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { withCodeLength } from './smsCode';

export type CodeSectionProps = {
  /**
   * The number of boxes, also handed to withCodeLength for the sent line, so the text and the
   * boxes work from one value.
   */
  length: number;
  /** Where the code went. */
  identifier?: string;
  code: string;
  /**
   * Printed as it is between two translated texts, so the parent has to count it down and pass
   * each new value.
   */
  countdown: number;
  isLoading: boolean;
  onCodeChanged: (code: string) => void;
  onCodeFilled: (code: string) => void;
  onEditPressed: () => void;
  onResendPressed: () => void;
};

const WAITING_GREY = '#c5c5c5';

/** The code boxes, where the code went, the resend countdown and the resend button. */
export function CodeSection(props: CodeSectionProps) {
  const { length, identifier, code, countdown, isLoading } = props;
  const { translate } = useTranslation();
  // The waiting line goes at 0: a countdown of 1 still shows it, while 0 or a negative number
  // removes it.
  const isWaiting = countdown > 0;
  // One colour serves the button's border, its title and the spinner that replaces it, so a change
  // of state while loading keeps the look consistent.
  const resendColour = isWaiting ? WAITING_GREY : colors.primary;

  return (
    <View style={styles.section}>
      <OtpCodeInput
        length={length}
        code={code}
        onCodeChanged={props.onCodeChanged}
        onCodeFilled={props.onCodeFilled}
        accessibilityLabel={translate('validation.enter_otp')}
        testID="otp-code"
      />
      <RegularText style={styles.centred}>
        {withCodeLength(translate('app.code_sent_successfully_on'), length)}
      </RegularText>
      <View style={styles.sentTo}>
        {/* The address itself reads left to right in both directions. */}
        <BoldText style={styles.identifier}>{identifier ?? ''}</BoldText>
        <Pressable
          onPress={props.onEditPressed}
          role="button"
          accessibilityLabel={translate('app.edit')}
          testID="otp-edit"
          hitSlop={8}
        >
          <MaterialIcons name="edit" size={20} color={colors.primary} />
        </Pressable>
      </View>
      {isWaiting ? (
        <RegularText style={styles.centred} testID="otp-countdown">
          {translate('app.didnt_recieve_code')}
          {countdown}
          {translate('app.second')}
        </RegularText>
      ) : null}
      {isLoading ? (
        <ActivityIndicator size="large" color={resendColour} testID="otp-loading" />
      ) : (
        <Pressable
          onPress={props.onResendPressed}
          role="button"
          testID="otp-resend"
          style={[styles.resend, { borderColor: resendColour }]}
        >
          <BoldText style={[styles.resendTitle, { color: resendColour }]}>
            {translate('app.resend_code')}
          </BoldText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 12, marginBottom: 20 },
  centred: { textAlign: 'center' },
  sentTo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  identifier: { fontSize: 15, writingDirection: 'ltr' },
  resend: {
    width: 130,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendTitle: { fontSize: 13 },
});
