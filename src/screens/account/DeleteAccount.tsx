/*
 * Explains what deleting the account entails and offers the button that starts it. The account's
 * token comes from the store and goes, with the navigation, to useAccountDeletion, which gives
 * back the busy flag and the function the button calls. Without a token the explanations and the
 * link to Contact remain, but there is no button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation, type TextKey } from '@/i18n';
import { useAppSelector } from '@/store';

import { useAccountDeletion } from './deleteAccount/useAccountDeletion';

/**
 * Drawn as bullets in this order. Each entry is also its row's React key, so none may appear
 * twice.
 */
const TIPS: TextKey[] = ['account.tip_1', 'account.tip_2', 'account.tip_3', 'account.tip_4', 'account.tip_5'];

/** What deleting the account means, and the deletion itself after two confirmations. */
export function DeleteAccount({ navigation }: ScreenProps<'MoreNav', 'DeleteAccount'>) {
  const { translate } = useTranslation();
  const accountToken = useAppSelector((state) => state.auth.token?.token);
  // Hooks may not be called conditionally, so this one runs without a token too; leaving out the
  // button keeps askToDelete out of reach then.
  const { isBusy, askToDelete } = useAccountDeletion(navigation, accountToken);

  // The contact link is a text nested in the help text, so it flows and wraps as part of that
  // sentence.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="DeleteAccount">
      <View style={[sharedStyles.shadow, styles.card]}>
        <BoldText style={styles.heading}>{translate('account.delete_title')}</BoldText>
        <RegularText>{translate('account.delete_subtitle')}</RegularText>
        <BoldText style={styles.heading}>{translate('account.delete_secondTitle')}</BoldText>
        {TIPS.map((tip) => (
          <View key={tip} style={styles.tip}>
            <RegularText>{'\u2022'}</RegularText>
            <RegularText style={styles.tipText}>{translate(tip)}</RegularText>
          </View>
        ))}
        <RegularText style={styles.help}>
          {translate('account.for_help')}
          <RegularText
            style={styles.link}
            onPress={() => navigation.navigate('Contact')}
            testID="delete-contact-us"
          >
            {translate('account.contact_us')}
          </RegularText>
        </RegularText>
        {accountToken ? (
          <GradientButton
            btnTitle={translate('contact.delete_account')}
            btnPress={askToDelete}
            isLoading={isBusy}
            danger
            style={styles.button}
            testID="delete-account"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * tipText takes the width left beside the bullet, so a long tip wraps there instead of running
 * past the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10 },
  card: { padding: 15, gap: 6 },
  heading: { fontSize: 15, marginTop: 6 },
  tip: { flexDirection: 'row', gap: 8 },
  tipText: { flex: 1 },
  help: { marginTop: 10 },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  button: { marginTop: 14 },
});
