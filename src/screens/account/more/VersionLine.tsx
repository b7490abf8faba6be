/*
 * Shows the installed version and, when the configuration calls for it, a notice that opens the
 * store. The release record for this platform goes through `nextUpdateFlag`, whose answer is kept
 * in state beside the configuration it came from, and `updateNoticeText` then decides whether
 * there is a text to show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { RemoteAppConfig } from '@/api/config/types';
import { openStore } from '@/app/UpdateRequired';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { device } from '@/platform/device';
import { isIOS } from '@/platform/os';

import { nextUpdateFlag, updateNoticeText } from './updateNotice';

const { appVersion, buildNumber } = device.info;

/** The installed version and build, and under it the configured update notice when a newer version is out. */
export function VersionLine({ appConfig }: { appConfig: RemoteAppConfig | undefined }) {
  const { translate } = useTranslation();
  // Undefined until a configuration is there; the flag then stays at its starting `false`.
  const release = isIOS ? appConfig?.ios : appConfig?.android;
  // Worked out again for each configuration; a configuration without versions keeps the last answer.
  const [seen, setSeen] = useState<{ config: RemoteAppConfig | undefined; isAvailable: boolean }>(() => ({
    config: appConfig,
    isAvailable: nextUpdateFlag(false, release, appVersion),
  }));
  // React allows setting state during render under a condition that soon turns false: the repeated
  // render finds the same configuration and stops. Objects are compared by identity, so a new one
  // with equal content is worked out again.
  if (seen.config !== appConfig)
    setSeen({ config: appConfig, isAvailable: nextUpdateFlag(seen.isAvailable, release, appVersion) });
  const notice = updateNoticeText(seen.isAvailable, release);

  return (
    <View style={styles.block}>
      <RegularText style={styles.version} testID="more-version">
        {`${translate('more.version')} : ${appVersion} (${buildNumber})`}
      </RegularText>
      {notice ? (
        <RegularText style={styles.notice} onPress={openStore} testID="more-update-notice">
          {notice}
        </RegularText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 10 },
  version: { color: '#999', textAlign: 'center' },
  notice: { color: colors.primary, textAlign: 'center' },
});
