import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/api/settings';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { i18n, translate, useTranslation } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { isIOS } from '@/platform/os';

export type UpdateRequiredProps = {
  forceUpdate: boolean;
  /** Called with true when the customer postpones the update. */
  updateChecked: (checked: boolean) => void;
};

/** The app's page in the platform's store, in the UI language. */
export function storeAddress(language: string) {
  const { store } = settings;
  if (isIOS) return `${store.iosStoreURL}${store.iosAppId}?l=${language}`;
  return `${store.androidStoreURL}?id=${encodeURIComponent(store.androidPackage)}&hl=${language}`;
}

/** Opens the store page, or says that it cannot; other failures are only logged. */
export async function openStore() {
  const address = storeAddress(i18n.language);
  try {
    if (!(await links.allow(['https:', 'itms-apps:', 'market:']).canOpen(address))) {
      dialogs.show('', translate('validation.error_open_store'), []);
      return;
    }
    await links.allow(['https:', 'itms-apps:', 'market:']).open(address);
  } catch (error) {
    console.warn('store page failed:', (error as Error).message);
  }
}

export function UpdateRequired({ forceUpdate, updateChecked }: UpdateRequiredProps) {
  const { translate: t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="update-required">
      <Image
        source={require('../../assets/images/ic_login_logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.middle}>
        <Image
          source={require('../../assets/images/update.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <BoldText style={styles.heading}>{t('app.update_header')}</BoldText>
        <RegularText style={styles.text}>{t('app.update_desc')}</RegularText>
      </View>
      <View style={[styles.buttons, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <GradientButton btnTitle={t('app.update_now')} btnPress={openStore} />
        {forceUpdate ? null : (
          <GradientButton
            btnTitle={t('app.update_later')}
            secondary
            greyBtn
            btnPress={() => updateChecked(true)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 48, paddingHorizontal: 20 },
  logo: { width: 180, height: 54, alignSelf: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200, marginBottom: 16 },
  heading: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center' },
  buttons: { gap: 12 },
});
