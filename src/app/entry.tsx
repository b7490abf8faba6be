import '@/platform/gestures';

import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/api/settings';
import { i18n } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { crashReporter } from '@/platform/crashReporter';
import { loadSharedChunkWithChunks } from '@/platform/sharedChunk';

import App, { store } from './App';
import { appNameRecord } from './appName';

export const TEXTS_RETRY_MS = 3000;

/** True once the UI language's texts are at hand; until then nothing is drawn, so no other language shows first. */
function useTextsReady() {
  const [isReady, setReady] = useState(i18n.isReady);
  useEffect(() => {
    if (isReady) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      i18n.whenReady().then(
        () => setReady(true),
        () => {
          timer = setTimeout(attempt, TEXTS_RETRY_MS);
        },
      );
    void attempt();
    return () => clearTimeout(timer);
  }, [isReady]);
  return isReady;
}

/** Start-up sequence: chunk loader, notification channel, tap listener, push registration, crash reporter, root. */
export function startApp() {
  loadSharedChunkWithChunks();
  const { channelId, channelName, channelDescription } = settings.cleverTap;
  cleverTap.createNotificationChannel(channelId, channelName, channelDescription, 5, true);
  cleverTap.onNotificationTapped(() => console.log('Notification pressed'));
  cleverTap.registerForPush();
  crashReporter.start();

  const Root = () =>
    useTextsReady() ? (
      <Provider store={store}>
        <App />
      </Provider>
    ) : null;
  AppRegistry.registerComponent(appNameRecord.name, () => Root);
  // Expo's own registration ("main") also mounts the app in the browser.
  registerRootComponent(Root);
}
