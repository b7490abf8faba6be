/*
 * Lays out the profile form, the link to account deletion and the sheet for the one-time code.
 * State and actions come from one useProfileUpdate call: the card edits the form and starts the
 * update, and the sheet types, resends, verifies or drops the code. Both receive the same isBusy,
 * so work begun in one also shows in the other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { ProfileCard } from './myAccount/ProfileCard';
import { ProfileCodeSheet } from './myAccount/ProfileCodeSheet';
import { useProfileUpdate } from './myAccount/useProfileUpdate';
import { linkProps } from '@/platform/accessibility';

/**
 * Used by both the icon and the text of the deletion link, so the two keep the same colour.
 */
const DANGER = '#CC0000';

/** The customer's name, mobile and e-mail, with the code step a change may need, and the way to delete the account. */
export function MyAccount({ navigation }: ScreenProps<'MoreNav', 'MyAccount'>) {
  const { translate } = useTranslation();
  const account = useProfileUpdate(navigation);

  // The sheet is a sibling of the ScrollView, not a child, which keeps it out of the scrolled
  // content and its padding. The fragment lets both be returned together.
  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="MyAccount">
        <ProfileCard
          form={account.form}
          onInputChange={account.onInputChange}
          isUnchanged={account.isUnchanged}
          isBusy={account.isBusy}
          onUpdatePressed={account.update}
        />
        <Pressable
          {...linkProps}
          onPress={() => navigation.navigate('DeleteAccount')}
          style={styles.deleteLink}
          testID="account-delete-link"
        >
          <MaterialIcons name="warning" size={18} color={DANGER} />
          <RegularText style={styles.deleteText}>{translate('contact.delete_account')}</RegularText>
        </Pressable>
      </ScrollView>
      <ProfileCodeSheet
        sheet={account.codeSheet}
        otp={account.otp}
        code={account.typedCode}
        countdown={account.countdown}
        isBusy={account.isBusy}
        onCodeChanged={account.setTypedCode}
        onCodeFilled={account.onCodeFilled}
        onResendPressed={account.resend}
        onVerifyPressed={account.verify}
        onClosed={account.resetCode}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10 },
  deleteLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, padding: 16 },
  deleteText: { color: DANGER, fontSize: 14 },
});
