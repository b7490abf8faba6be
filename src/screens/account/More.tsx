/*
 * Builds the More tab from the store, the chosen language and the configuration. Whether an
 * account token is present settles one flag, isSignedIn, which feeds the entry cards, the header
 * and the sign-out line. A pressed entry goes through openEntry, which refuses it with an alert,
 * shares the app, switches the language or passes the target on to openScreen. Awards, footprints
 * and social links are left out while the configuration has none.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import type { ScreenProps } from '@/app/navigation/types';
import { IosHeaderFill } from '@/components/IosHeaderFill';
import { switchToOtherLanguage, translate, useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';

import { AwardLogos, Footprints, SocialIcons } from './more/ConfiguredItems';
import { EntryCard } from './more/EntryCard';
import { MoreHeader } from './more/MoreHeader';
import { moreEntryCards, otherLanguageName, type MoreEntry, type ScreenTarget } from './more/moreEntries';
import { shareApp } from './more/outsideLinks';
import { SignOutLine } from './more/SignOutLine';
import { useSignOut } from './more/useSignOut';
import { VersionLine } from './more/VersionLine';

type MoreNavigation = ScreenProps<'HomeNav', 'More'>['navigation'];

/**
 * Each case narrows target to one stack, so the screen name is type-checked against that stack's
 * own screens. A single navigate call with the whole union would lose that pairing.
 */
function openScreen(navigation: MoreNavigation, target: ScreenTarget) {
  switch (target.stack) {
    case 'MoreNav':
      return navigation.navigate('MoreNav', { screen: target.screen });
    case 'BalanceNav':
      return navigation.navigate('BalanceNav', { screen: target.screen });
    case 'VoucherNav':
      return navigation.navigate('VoucherNav', { screen: target.screen });
    case 'SchoolNav':
      return navigation.navigate('SchoolNav', { screen: target.screen });
  }
}

/** The More tab: greeting or sign-in, the entry cards, sign-out and what the configuration supplies. */
export function More({ navigation }: ScreenProps<'HomeNav', 'More'>) {
  const { language } = useTranslation();
  const accountToken = useAppSelector((state) => state.auth.token?.token);
  const name = useAppSelector((state) => state.personalData.personalData?.personalData?.name);
  const appConfig = useAppSelector((state) => state.config.config?.app);
  const { isBusy, signOut } = useSignOut(accountToken);
  const isSignedIn = Boolean(accountToken);

  const cards = moreEntryCards({ isSignedIn, isEmkanEnabled: Boolean(appConfig?.emkan?.enabled) });

  const openEntry = (entry: MoreEntry) => {
    const { target } = entry;
    // This test comes before the target is looked at, so a signed-out press on such an entry
    // neither navigates nor shares. signInFirst does two jobs: its presence marks the entry, and
    // its value is the translation key of the message.
    if (entry.signInFirst && !isSignedIn) {
      alertHolder.alert('error', translate('validation.error'), translate(entry.signInFirst));
      return;
    }
    // The catch turns a failed language switch into a console warning instead of an unhandled
    // rejection. With share and language ruled out, target is narrowed to the screen targets that
    // openScreen accepts.
    if (target.kind === 'share') void shareApp();
    else if (target.kind === 'language')
      switchToOtherLanguage().catch((error: Error) => console.warn('language switch failed:', error.message));
    else openScreen(navigation, target);
  };

  const awards = appConfig?.awards;
  const footprints = appConfig?.footprints;
  const socialLinks = appConfig?.social_media;

  // An empty footprints or social list has length 0, and the ternary turns that into null, because
  // a bare 0 rendered outside a Text component is an error in React Native.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="More"
    >
      <IosHeaderFill />
      <MoreHeader
        isSignedIn={isSignedIn}
        name={name}
        onSignInPressed={() => navigation.navigate('AuthNav', { screen: 'Login' })}
        onUpdateProfilePressed={() => navigation.navigate('MoreNav', { screen: 'MyAccount' })}
      />
      {cards.map((entries, index) => (
        <EntryCard
          key={index}
          entries={entries}
          onEntryPressed={openEntry}
          endText={{ id: 'language', text: otherLanguageName(language) }}
        />
      ))}
      {isSignedIn ? <SignOutLine isBusy={isBusy} onPress={signOut} /> : null}
      <View style={styles.configured}>
        {awards ? <AwardLogos awards={awards} /> : null}
        <VersionLine appConfig={appConfig} />
        {footprints?.length ? <Footprints footprints={footprints} /> : null}
        {socialLinks?.length ? <SocialIcons socialLinks={socialLinks} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { paddingBottom: 30 },
  configured: { marginTop: 10, gap: 6 },
});
