import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { CloseHeader } from '@/components/CloseHeader';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

import { SignInFrame } from './signIn/SignInFrame';
import { usePasswordReset } from './signIn/usePasswordReset';

/** Asks for a password reset by e-mail address or Saudi mobile number; it stays open after either answer. */
export function Forget({ navigation }: ScreenProps<'AuthNav', 'Forget'>) {
  const { translate } = useTranslation();
  const { form, isLoading, send } = usePasswordReset();
  return (
    <SignInFrame top={<CloseHeader navigation={navigation} back />}>
      <FormInput
        id="email"
        testID="reset-identifier"
        label={translate('app.mail_or_phone')}
        required
        emailOrPhone
        errorText={translate('validation.mail_or_phone')}
        onInputChange={form.onInputChange}
        style={styles.leftText}
      />
      <GradientButton
        btnTitle={translate('contact.send')}
        btnPress={send}
        isLoading={isLoading}
        testID="reset-send"
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  // Addresses and numbers sit at the left in both languages.
  leftText: { textAlign: 'left' },
});
