/*
 * Three start reads settle independently: the device name and login feed the remote configuration
 * hook, while the stored settings decide between intro and app. What the hook returns outranks
 * that decision, so maintenance or an unsettled update can cover either screen. The alert sits
 * outside this choice and stays mounted throughout.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useState } from 'react';

import { alertHolder, type DropDownAlert as DropDownAlertHandle } from '@/api/alertHolder';
import { forceLayoutFor, i18n } from '@/i18n';

import { DropDownAlert } from './DropDownAlert';
import { markIntroShown, takeStartReads } from './earlyStart';
import { ALERT_HOST } from './portalHosts';
import { IntroSlides } from './IntroSlides';
import { MaintenanceScreen } from './MaintenanceScreen';
import { AppNavigator } from './navigation/AppNavigator';
import type { StoredLoginToken } from './remoteConfig';
import { storeIntroDone } from './storedSettings';
import { UpdateRequired } from './UpdateRequired';
import { useRemoteConfig } from './useRemoteConfig';

type Shown = 'nothing' | 'intro' | 'app';

/** Chooses between intro, route table, update and maintenance, and hosts the drop-down alert. */
export function AppContainer() {
  const [shown, setShown] = useState<Shown>('nothing');
  // Undefined until the read resolves, which keeps "not read yet" apart from a null result.
  const [deviceName, setDeviceName] = useState<string | null>();
  const [login, setLogin] = useState<StoredLoginToken>();
  const { gate, maintenance, postponeUpdate } = useRemoteConfig(deviceName, login);

  useEffect(() => {
    const reads = takeStartReads();
    reads.login.then(setLogin);
    reads.deviceName.then(setDeviceName);
    reads.settings.then((settings) => {
      if (!settings) {
        setShown('intro');
        return;
      }
      // Runs before `shown` leaves 'nothing', so neither intro nor app renders ahead of this call.
      forceLayoutFor(i18n.language);
      setShown(settings.intro_done ? 'app' : 'intro');
    });
  }, []);

  useEffect(() => {
    if (shown === 'intro') markIntroShown();
  }, [shown]);

  // The stable identity matters: with a new ref callback per render, React would pass null and
  // then the handle again each time.
  const registerAlert = useCallback(
    (alert: DropDownAlertHandle | null) => alertHolder.setDropDownAlert(alert),
    [],
  );

  const finishIntro = useCallback(() => {
    setShown('app');
    storeIntroDone(i18n.language);
  }, []);

  // Order is priority; with 'nothing' and no gate, content stays null.
  let content = null;
  if (maintenance?.status) content = <MaintenanceScreen notice={maintenance} />;
  else if (gate.gateRun && !gate.updateSettled)
    content = <UpdateRequired forceUpdate={gate.forceUpdate} updateChecked={postponeUpdate} />;
  else if (shown === 'app') content = <AppNavigator />;
  else if (shown === 'intro') content = <IntroSlides onDone={finishIntro} />;

  return (
    <>
      {content}
      <Portal hostName={ALERT_HOST}>
        <DropDownAlert ref={registerAlert} />
      </Portal>
    </>
  );
}
