/*
 * Lays a greeting and a profile button, or a sign-in button alone, over a darkened picture. Which
 * of the two appears depends on `isSignedIn` only, never on whether a name is known. Both presses
 * are passed straight to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

import { greetingLine } from './displayRules';

const headerPicture = require('../../../../assets/images/header_bg.jpg');

export type MoreHeaderProps = {
  isSignedIn: boolean;
  /**
   * May be absent even when signed in; `greetingLine` then leaves out the comma and the name.
   */
  name: string | null | undefined;
  onSignInPressed: () => void;
  onUpdateProfilePressed: () => void;
};

/** The header picture with the greeting and the way to the profile, or the way to sign in. */
export function MoreHeader({ isSignedIn, name, onSignInPressed, onUpdateProfilePressed }: MoreHeaderProps) {
  const { translate } = useTranslation();
  // Later siblings are drawn over earlier ones, so the order matters: the shade darkens the
  // picture but not the text and buttons. The picture and shade are absolutely positioned and take
  // no room, which leaves the content alone to be centred.
  return (
    <View style={styles.header} testID="more-header">
      <Image source={headerPicture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.content}>
        {isSignedIn ? (
          <>
            <BoldText style={styles.greeting} testID="more-greeting">
              {greetingLine(translate('more.welcome'), name)}
            </BoldText>
            <GradientButton
              btnTitle={translate('account.update_profile_button')}
              btnPress={onUpdateProfilePressed}
              style={styles.button}
              testID="more-update-profile"
            />
          </>
        ) : (
          <GradientButton
            btnTitle={translate('more.loginOrRegister')}
            btnPress={onSignInPressed}
            style={styles.button}
            testID="more-sign-in"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The height is fixed, and whatever reaches beyond it is clipped.
 */
const styles = StyleSheet.create({
  header: { height: 260, justifyContent: 'center', overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 30 },
  greeting: { color: '#fff', fontSize: 20, textAlign: 'center' },
  button: { minWidth: 200, paddingHorizontal: 24 },
});
