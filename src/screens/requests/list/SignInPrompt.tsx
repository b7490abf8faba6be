/*
 * Stands in for the requests with a line of text and a login button, and leaves the login itself
 * to the handler it is given.
 */
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

type SignInPromptProps = { onLoginPressed: () => void };

export function SignInPrompt({ onLoginPressed }: SignInPromptProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.prompt} testID="requests-sign-in">
      <RegularText style={styles.text}>{translate('visa.login_to_see_requests')}</RegularText>
      <GradientButton btnTitle={translate('app.login')} btnPress={onLoginPressed} style={styles.button} />
    </View>
  );
}

/**
 * flex 1 lets the prompt fill its parent, which is what centres it vertically.
 */
const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
  text: { fontSize: 15, textAlign: 'center' },
  button: { minWidth: 200 },
});
