/*
 * Draws the bottom sheet in which a guest signs in during a booking, by typed code or by password.
 * It keeps no state of its own: data and actions come from the `signIn` object that
 * useBookingSignIn returns, and presses and typing go back through that object's functions. The
 * last reply decides what shows: a code length above zero brings up the code section, the password
 * flag the password section. The guest's contact is read at each render, to name the identifier in
 * use and the one the guest can switch to.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors, isIphoneWithDynamicIsland } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { OtpCodeInput } from '@/components/OtpCodeInput';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { withCodeLength } from '@/components/signIn/smsCode';

import type { BookingSignIn } from './useBookingSignIn';

const WAITING_GREY = '#c5c5c5';

/**
 * The bold line shows the identifier from the service's reply, not the form's contact, because the
 * code is sent back with that one. Full boxes submit by themselves; the verify button sends the
 * same digits by hand, so a refused code can be tried again without retyping.
 */
function CodeSection({ signIn }: { signIn: BookingSignIn }) {
  const { translate } = useTranslation();
  const { countdown, isLoading, codeLength } = signIn;
  // Grey while the resend is held back: a countdown from 60 to 1 draws grey, 0 draws the primary
  // colour. The grey button can still be pressed; `resend` then refuses and tells the guest to
  // wait.
  const tint = countdown > 0 ? WAITING_GREY : colors.primary;
  return (
    <View style={styles.section} testID="booking-code-section">
      <RegularText style={styles.centred}>
        {withCodeLength(translate('app.code_sent_successfully_on'), codeLength)}
      </RegularText>
      <BoldText style={styles.centred}>{signIn.lastData?.otp?.identifier}</BoldText>
      <OtpCodeInput
        length={codeLength}
        code={signIn.code}
        onCodeChanged={signIn.typeCode}
        onCodeFilled={signIn.submitFilledCode}
        testID="booking-code"
      />
      <RegularText style={[styles.centred, countdown > 0 ? null : styles.hidden]} testID="booking-countdown">
        {`${translate('app.didnt_recieve_code')} ${countdown} ${translate('app.second')}`}
      </RegularText>
      {isLoading ? (
        <ActivityIndicator size="large" color={tint} />
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="booking-resend"
          style={[styles.resend, { borderColor: tint }]}
          onPress={signIn.resend}
        >
          <RegularText style={{ color: tint }}>{translate('app.resend_code')}</RegularText>
        </Pressable>
      )}
      <GradientButton
        btnTitle={translate('app.verify')}
        isLoading={isLoading}
        btnPress={signIn.verifyCode}
        testID="booking-verify-code"
      />
    </View>
  );
}

/**
 * The field gets no value from here, so it is emptied through its key: a new passwordRound makes
 * React mount a fresh input. The inner View is what the absolutely placed eye button is positioned
 * against.
 */
function PasswordSection({ signIn }: { signIn: BookingSignIn }) {
  const { translate } = useTranslation();
  const contact = signIn.readContact();
  return (
    <View style={styles.section} testID="booking-password-section">
      <RegularText style={styles.centred}>{translate('app.enter_passwrod_for')}</RegularText>
      <BoldText style={styles.centred}>
        {signIn.mode === 'mobile' ? contact.formattedMobile : contact.email}
      </BoldText>
      <View>
        <FormInput
          key={signIn.passwordRound}
          id="password"
          label={translate('app.password')}
          icon="lock"
          required
          errorText={translate('validation.password')}
          password={signIn.isMasked}
          onInputChange={signIn.onPasswordInput}
          testID="booking-password"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="show password"
          style={styles.eye}
          onPress={signIn.toggleMasked}
        >
          <MaterialIcons
            name={signIn.isMasked ? 'visibility-off' : 'visibility'}
            size={22}
            color={colors.accent}
          />
        </Pressable>
      </View>
      <GradientButton
        btnTitle={translate('app.verify')}
        isLoading={signIn.isLoading}
        btnPress={signIn.verifyPassword}
        testID="booking-verify-password"
      />
    </View>
  );
}

/** The code or password step of the sign-in inside the booking. */
export function BookingSignInSheet({ signIn }: { signIn: BookingSignIn }) {
  const { translate } = useTranslation();
  // Undefined until the first reply that carries data; until then neither section is drawn.
  const data = signIn.lastData;
  const contact = signIn.readContact();
  // Names the identifier that is not in use: the e-mail in mobile mode, the mobile in e-mail mode.
  // The fallback to '' keeps the word "undefined" out of the text when no mobile has been
  // formatted.
  const switchText =
    signIn.mode === 'mobile'
      ? `${translate('hotels.recieve_otp_on')} ${translate('app.email')}  ${contact.email}`
      : `${translate('hotels.recieve_otp_on')} ${translate('app.mobile')} ${contact.formattedMobile ?? ''}`;
  // The sections end in `: null` rather than using `&&`, since a length of 0 would then be
  // rendered as a bare number, which React Native rejects outside a text element. The switch line
  // is withdrawn while loading because a press on it starts a request at once.
  return (
    <BottomSheet
      modalName={signIn.sheet}
      modalTopOffset={isIphoneWithDynamicIsland ? 75 : 30}
      withHandle={false}
      overlayStyle={styles.overlay}
      onClosed={signIn.onClosed}
      testID="booking-sign-in"
    >
      <View style={styles.content}>
        {data?.otp?.length ? <CodeSection signIn={signIn} /> : null}
        {data?.password_required ? <PasswordSection signIn={signIn} /> : null}
        {signIn.isLoading ? null : (
          <RegularText style={styles.switch} onPress={signIn.switchIdentifier} testID="booking-switch">
            {switchText}
          </RegularText>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * `hidden` works by opacity, so the finished countdown keeps its height and the button below it
 * does not jump. `end` places the eye on the left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  content: { padding: 20, gap: 14 },
  section: { gap: 12 },
  centred: { textAlign: 'center' },
  hidden: { opacity: 0 },
  resend: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 4,
  },
  eye: { position: 'absolute', end: 10, top: 14 },
  switch: { color: colors.primary, textAlign: 'center', textDecorationLine: 'underline' },
});
