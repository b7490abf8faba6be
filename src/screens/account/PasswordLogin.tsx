/*
 * Offers sign-in and registration by password as two tabs of one screen. PasswordLogin calls
 * usePasswordSignIn once and hands the result to both panes, so they have the form, the mask, the
 * loading flag and the submit handler in common. Both submit buttons run the same
 * submitPasswordForm, which receives no tab from here; the hook holds the tab itself.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { CloseHeader } from '@/components/CloseHeader';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

import { PasswordField } from './signIn/PasswordField';
import { PasswordTabs } from './signIn/PasswordTabs';
import { SignInFrame } from './signIn/SignInFrame';
import { TermsAgreement } from './signIn/TermsAgreement';
import { TextLink } from './signIn/TextLink';
import { usePasswordSignIn, type PasswordSignIn } from './signIn/usePasswordSignIn';

/**
 * The icon pictures what a press leads to: an open eye while the password is masked, a crossed-out
 * one while it is shown.
 */
const EYE_ICONS = { masked: 'visibility', shown: 'visibility-off' } as const;

/**
 * The panes get the screen's own navigation object as a prop, so its type is taken from the Login
 * route instead of being written out again.
 */
type Navigation = ScreenProps<'AuthNav', 'Login'>['navigation'];
type PaneProps = { signIn: PasswordSignIn; navigation: Navigation };

/** Sign-in with an e-mail address or mobile number and a password, or a new account, on two tabs. */
export function PasswordLogin({ navigation }: ScreenProps<'AuthNav', 'Login'>) {
  const signIn = usePasswordSignIn();
  // The comparison gives false for the active pane, which React Native ignores as a style, and
  // display none for the other, which takes it out of the layout but leaves it mounted. With tab
  // at 'register', the first View is hidden and the second gets false.
  return (
    <SignInFrame top={<CloseHeader navigation={navigation} back />}>
      <PasswordTabs tab={signIn.tab} onTabPressed={signIn.setTab} />
      {/* Both panes stay built, so what was typed on one survives a switch. */}
      <View style={signIn.tab !== 'signIn' && styles.hidden}>
        <SignInPane signIn={signIn} navigation={navigation} />
      </View>
      <View style={signIn.tab !== 'register' && styles.hidden}>
        <RegisterPane signIn={signIn} navigation={navigation} />
      </View>
    </SignInFrame>
  );
}

/**
 * One field serves both kinds of identifier, hence the emailOrPhone check and an error text that
 * covers the two. This password input also hands its ref to the hook as signInPassword; the one in
 * RegisterPane passes none.
 */
function SignInPane({ signIn, navigation }: PaneProps) {
  const { translate } = useTranslation();
  const { form } = signIn;
  return (
    <View>
      <FormInput
        id="username"
        testID="username"
        label={translate('app.mail_or_phone')}
        required
        emailOrPhone
        errorText={translate('validation.mail_or_phone')}
        onInputChange={form.onInputChange}
        style={styles.leftText}
      />
      <PasswordField
        id="password"
        testID="password"
        onInputChange={form.onInputChange}
        isMasked={signIn.isMasked}
        onToggleMask={signIn.toggleMask}
        eyeIcons={EYE_ICONS}
        theref={signIn.signInPassword}
      />
      <TextLink
        title={translate('app.forget_pass')}
        onPress={() => navigation.navigate('Forget')}
        style={styles.link}
        testID="forget-link"
      />
      <GradientButton
        btnTitle={translate('app.login')}
        btnPress={signIn.submitPasswordForm}
        isLoading={signIn.isLoading}
        testID="sign-in-submit"
      />
    </View>
  );
}

/**
 * The ids here differ from those of SignInPane, such as regPassword against password, because both
 * panes are mounted together and report to the same form; with equal ids the fields could not be
 * told apart. Names need two characters, so "A" is too short and "Al" is enough. The mask is
 * common to the panes, so revealing the password here also reveals the one on the sign-in tab.
 */
function RegisterPane({ signIn, navigation }: PaneProps) {
  const { translate } = useTranslation();
  const { form } = signIn;
  return (
    <View>
      <FormInput
        id="firstName"
        testID="firstName"
        label={translate('app.first_name')}
        required
        minLength={2}
        errorText={translate('validation.first_name')}
        onInputChange={form.onInputChange}
      />
      <FormInput
        id="lastName"
        testID="lastName"
        label={translate('app.family_name')}
        required
        minLength={2}
        errorText={translate('validation.last_name')}
        onInputChange={form.onInputChange}
      />
      <FormInput
        id="email"
        testID="email"
        label={translate('contact.email')}
        keyboardType="email-address"
        required
        email
        errorText={translate('validation.enter_valid_email')}
        onInputChange={form.onInputChange}
        style={styles.leftText}
      />
      <FormInput
        id="phone"
        testID="phone"
        label={translate('contact.mobile')}
        keyboardType="phone-pad"
        required
        saudiPhone
        errorText={translate('validation.enter_saudi_num')}
        onInputChange={form.onInputChange}
      />
      <PasswordField
        id="regPassword"
        testID="regPassword"
        onInputChange={form.onInputChange}
        isMasked={signIn.isMasked}
        onToggleMask={signIn.toggleMask}
        eyeIcons={EYE_ICONS}
      />
      <TermsAgreement
        isAccepted={signIn.isTermsAccepted}
        onToggle={signIn.toggleTerms}
        onTermsPressed={() => navigation.navigate('SchoolNav', { screen: 'Terms' })}
      />
      <GradientButton
        btnTitle={translate('app.register')}
        btnPress={signIn.submitPasswordForm}
        isLoading={signIn.isLoading}
        testID="register-submit"
      />
    </View>
  );
}

/**
 * The link's flex-start is the leading edge, which is the left side in a left-to-right layout and
 * the right side in a right-to-left one.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  link: { alignSelf: 'flex-start', marginBottom: 16 },
  // Addresses and numbers sit at the left in both languages.
  leftText: { textAlign: 'left' },
});
