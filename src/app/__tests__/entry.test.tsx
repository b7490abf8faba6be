import { AppRegistry } from 'react-native';

import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { pushRecording } from '@/platform/push/recording';
import { fakeServices } from '@/testing/fakes/fakeServices';

import { startApp } from '../entry';
import { setupPushNotifications } from '../pushSetup';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('starts in order: channel, tap listener, push registration, then registers the root as "Nuvaro"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Nuvaro');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  startApp();
  expect(cleverTapRecording.calls.map(([name]) => name)).toEqual([
    'createNotificationChannel',
    'onNotificationTapped',
    'registerForPush',
  ]);
  const [, id, name, description, importance, showBadge] = cleverTapRecording.calls[0];
  expect([typeof id, typeof name, typeof description, importance, showBadge]).toEqual([
    'string',
    'string',
    'string',
    5,
    true,
  ]);
  expect(register.mock.calls[0][0]).toBe('Nuvaro');

  // A tap only writes a line.
  cleverTapRecording.tapHandlers[0]({ campaign: 1 });
  expect(log).toHaveBeenCalledWith('Notification pressed');
});

it('sets push up once per run with the platform app id (iOS under Jest)', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setupPushNotifications();
  setupPushNotifications();
  expect(pushRecording.calls.filter(([name]) => name === 'initialize')).toEqual([
    ['initialize', '00000000-0000-4000-8000-000000000002'],
  ]);
  expect(pushRecording.calls.filter(([name]) => name === 'requestPermission')).toHaveLength(1);
});

it('on a phone the bundle’s entry registers the root as soon as it runs: the native side asks for it then', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The entry also sends the start's configuration request: no configuration comes.
  fakeServices({
    'config.nuvaro.app/': () => ({ body: { success: false } }),
    'remote-config': () => ({ body: { success: false } }),
  });
  await jest.isolateModulesAsync(async () => {
    const { AppRegistry: registry } = await import('react-native');
    const register = jest.spyOn(registry, 'registerComponent').mockImplementation(() => 'Nuvaro');
    await import('../../../index');
    expect(register).toHaveBeenCalledWith('Nuvaro', expect.any(Function));
  });
});
