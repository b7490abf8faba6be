import { useEffect, useRef, useState } from 'react';

import { settings } from '@/api/settings';
import { setupPushNotifications } from '@/app/pushSetup';
import { adjust } from '@/platform/adjust';
import { cleverTap } from '@/platform/cleverTap';
import { trackingPermission } from '@/platform/trackingPermission';
import { useAppSelector } from '@/store';

export const TRACKING_PROMPT_DELAY_MS = 1000;

/**
 * The app-wide work that Home does when it first shows: the CleverTap id to Adjust, push set-up,
 * the tracking prompt a second later, and Adjust started once tracking is allowed and the
 * configuration is there.
 */
export function useHomeStartup() {
  const config = useAppSelector((state) => state.config.config);
  const [isTrackingAllowed, setTrackingAllowed] = useState(false);
  const hasRun = useRef(false);

  useEffect(() => {
    void cleverTap.getCleverTapID().then((id) => adjust.addSessionPartnerParameter('clevertapId', id));
    setupPushNotifications();
    const timer = setTimeout(() => {
      trackingPermission
        .request()
        .catch(() => false)
        .then(setTrackingAllowed);
    }, TRACKING_PROMPT_DELAY_MS);
    return () => {
      clearTimeout(timer);
      adjust.removeCallbackListeners();
    };
  }, []);

  useEffect(() => {
    if (hasRun.current) adjust.removeCallbackListeners();
    hasRun.current = true;
    if (!isTrackingAllowed || !config?.app) return;
    adjust.start({
      appToken: settings.adjust.appToken,
      environment: config.app.adjust_is_prod === true ? 'production' : 'sandbox',
      logLevel: 'verbose',
    });
  }, [isTrackingAllowed, config]);
}
