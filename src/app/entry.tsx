import '@/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/api/settings';
import { cleverTap } from '@/platform/cleverTap';
import { crashReporter } from '@/platform/crashReporter';
import { loadSharedChunkWithChunks } from '@/platform/sharedChunk';

import App, { store } from './App';
import { appNameRecord } from './appName';

/** Start-up sequence: chunk loader, notification channel, tap listener, push registration, crash reporter, root. */
export function startApp() {
  loadSharedChunkWithChunks();
  const { channelId, channelName, channelDescription } = settings.cleverTap;
  cleverTap.createNotificationChannel(channelId, channelName, channelDescription, 5, true);
  cleverTap.onNotificationTapped(() => console.log('Notification pressed'));
  cleverTap.registerForPush();
  crashReporter.start();

  const Root = () => (
    <Provider store={store}>
      <App />
    </Provider>
  );
  AppRegistry.registerComponent(appNameRecord.name, () => Root);
  // Expo's own registration ("main") also mounts the app in the browser.
  registerRootComponent(Root);
}
