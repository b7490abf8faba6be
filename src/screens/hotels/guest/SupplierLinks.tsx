/*
 * Shows two links whose addresses come from the settings and opens them outside the app. A press
 * first asks whether the address can be opened, then either opens it or shows an error alert.
 */
import { StyleSheet, View } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import { colors } from '@/api/constants';
import { settings } from '@/api/settings';
import { RegularText } from '@/components/RegularText';
import { translate, useTranslation } from '@/i18n';
import { links } from '@/platform/links';

/** Opens an outside page in the phone's browser, or says it cannot. */
async function openOutsidePage(url: string) {
  // A rejected check counts as "cannot open", so it ends in the alert below rather than in an
  // unhandled rejection.
  if (
    await links
      .allow(['https:'])
      .canOpen(url)
      .catch(() => false)
  ) {
    // The allowed scheme is given again here because the check above and the opening are separate
    // calls, each with its own `allow`.
    await links.allow(['https:']).open(url);
    return;
  }
  // Uses the imported `translate`, since a hook cannot be called in this plain function; inside
  // the component the hook's version shadows it.
  alertHolder.alert('error', translate('validation.error'), translate('validation.error_open_url'));
}

/** The hotel supplier's privacy policy and terms. */
export function SupplierLinks() {
  const { translate } = useTranslation();
  const pages = settings.hotelSupplierPages;
  return (
    <View style={styles.links}>
      <RegularText
        style={styles.link}
        onPress={() => openOutsidePage(pages.privacy)}
        testID="supplier-privacy"
      >
        {translate('hotels.booking_privacy_policy')}
      </RegularText>
      <RegularText style={styles.link} onPress={() => openOutsidePage(pages.terms)} testID="supplier-terms">
        {translate('hotels.booking_terms_conditions')}
      </RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 16 },
  link: { color: colors.primary, textDecorationLine: 'underline' },
});
