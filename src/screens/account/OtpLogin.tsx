/*
 * Draws sign-in from what useOtpSignIn returns: view says which sections and which main action
 * belong to the present step, form takes the input and auth carries the details of the one-time
 * code. Moving between identifier, password, code and profile is therefore a change of state
 * within one screen, not a navigation. The main button is the same in each step and calls
 * pressMain, leaving the hook to tell the steps apart.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';
import { isIOS } from '@/platform/os';

import { CodeSection } from './signIn/CodeSection';
import { IdentifierKindSwitch } from './signIn/IdentifierKindSwitch';
import { PasswordField } from './signIn/PasswordField';
import { ProfileSection } from './signIn/ProfileSection';
import { SignInFrame } from './signIn/SignInFrame';
import { TermsAgreement } from './signIn/TermsAgreement';
import { TextLink } from './signIn/TextLink';
import { TopBar } from './signIn/TopBar';
import { useLeaveGuard } from './signIn/useLeaveGuard';
import { useOtpSignIn, type OtpSignIn } from './signIn/useOtpSignIn';

/**
 * The icon pictures the present state: a crossed-out eye while the password is masked, an open one
 * while it is shown. The const assertion keeps the icon names as literal types.
 */
const EYE_ICONS = { masked: 'visibility-off', shown: 'visibility' } as const;

/** Sign-in by a one-time code (or a password), with the profile step that a new account needs. */
export function OtpLogin({ navigation }: ScreenProps<'AuthNav', 'Login'>) {
  const { translate } = useTranslation();
  const signIn = useOtpSignIn();
  const { auth, view, form } = signIn;
  // Being a hook, this has to run on every render, also when view.hasCloseButton is false and the
  // function it returns goes unused.
  const close = useLeaveGuard(navigation, auth, signIn.resetSignIn);
  const openTerms = () => navigation.navigate('SchoolNav', { screen: 'Terms' });

  // A changed key makes React drop the field and mount a new one: when fieldsRound goes from 1 to
  // 2, password-1 becomes password-2, text held inside the field is gone and its default is read
  // again. The code section needs both the view's flag and a code length above 0, so a missing otp
  // draws nothing. The two text links exclude each other, because view.main.kind has one value at
  // a time.
  return (
    <SignInFrame top={<TopBar onClose={view.hasCloseButton ? close : undefined} />}>
      <BoldText style={styles.header} testID="sign-in-header">
        {translate(view.header)}
      </BoldText>
      {signIn.isIdentifierShown ? <IdentifierEntry signIn={signIn} /> : null}
      {view.hasPasswordField ? (
        <PasswordField
          key={`password-${signIn.fieldsRound}`}
          id="password"
          testID="password"
          hasIcon
          onInputChange={form.onInputChange}
          isMasked={signIn.isMasked}
          // The configured demo password is never shown in the clear.
          onToggleMask={signIn.isDemo ? undefined : () => signIn.setMasked((masked) => !masked)}
          eyeIcons={EYE_ICONS}
          defaultValue={signIn.demoValues?.password}
          initiallyValid={Boolean(signIn.demoValues)}
          theref={signIn.passwordField}
        />
      ) : null}
      {view.hasCodeSection && auth.otp?.length ? (
        <CodeSection
          length={auth.otp.length}
          identifier={auth.otp.identifier}
          code={signIn.typedCode}
          countdown={signIn.countdown}
          isLoading={signIn.isLoading}
          onCodeChanged={signIn.onCodeChanged}
          onCodeFilled={signIn.onCodeFilled}
          onEditPressed={signIn.editIdentifier}
          onResendPressed={signIn.resend}
        />
      ) : null}
      <ProfileSection fields={view.profileInputs} onInputChange={form.onInputChange} />
      {view.hasTerms ? (
        <TermsAgreement
          isAccepted={signIn.isTermsAccepted}
          onToggle={() => signIn.setTermsAccepted((accepted) => !accepted)}
          onTermsPressed={openTerms}
        />
      ) : null}
      {view.main.kind === 'passwordSignIn' && view.main.hasCodeLink ? (
        <TextLink
          title={translate('app.login_with_otp')}
          onPress={() => signIn.setPasswordMode(false)}
          style={styles.link}
          testID="with-code-link"
        />
      ) : null}
      {view.main.kind === 'codeRequest' ? (
        <TextLink
          title={translate('app.i_have_password')}
          onPress={() => signIn.setPasswordMode(true)}
          style={styles.link}
          testID="with-password-link"
        />
      ) : null}
      <GradientButton
        btnTitle={translate(view.main.title)}
        btnPress={signIn.pressMain}
        isLoading={signIn.isLoading}
        testID="sign-in-main"
      />
    </SignInFrame>
  );
}

/** The kind switch and the identifier field of the chosen kind. */
function IdentifierEntry({ signIn }: { signIn: OtpSignIn }) {
  const { translate } = useTranslation();
  // demoValues can be undefined; the mobile field then has no default and does not start as valid.
  // With demo values it begins prefilled and already marked valid.
  const { kind, form, demoValues } = signIn;
  // Both variants use the id identifierField, so the form hears of one identifier whichever kind
  // is chosen. Their keys differ, mobile-1 against email-1, and that matters: the two stand at the
  // same place in the tree, so without keys React would keep one FormInput across a switch and
  // carry its inner state from phone number to e-mail address.
  return (
    <View>
      <IdentifierKindSwitch kind={kind} onKindPressed={signIn.switchIdentifierKind} />
      {kind === 'mobile' ? (
        <FormInput
          key={`mobile-${signIn.fieldsRound}`}
          id="identifierField"
          testID="identifier-mobile"
          label={translate('contact.mobile')}
          keyboardType="phone-pad"
          required
          saudiPhone
          errorText={translate('validation.enter_saudi_num')}
          suffixText="+966"
          icon={isIOS ? 'phone-iphone' : 'phone-android'}
          defaultValue={demoValues?.identifier}
          initiallyValid={Boolean(demoValues)}
          onInputChange={form.onInputChange}
          style={styles.leftText}
        />
      ) : (
        <FormInput
          key={`email-${signIn.fieldsRound}`}
          id="identifierField"
          testID="identifier-email"
          label={translate('contact.email')}
          keyboardType="email-address"
          required
          email
          errorText={translate('validation.enter_valid_email')}
          icon="mail"
          onInputChange={form.onInputChange}
          style={styles.leftText}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  link: { alignSelf: 'center', marginBottom: 14 },
  // Numbers and addresses sit at the left in both languages.
  leftText: { textAlign: 'left' },
});
