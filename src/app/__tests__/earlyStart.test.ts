import type { RemoteConfig } from '@/api/config/types';
import { builtInBases, Constants } from '@/api/constants';
import { device } from '@/platform/device';
import { storage } from '@/platform/storage';
import { createStore } from '@/store';
import { fakeServices } from '@/testing/fakes/fakeServices';

import { beginEarlyStart, markIntroShown, takeEarlyConfig, whenStartSettled } from '../earlyStart';
import { SETTINGS_KEY } from '../storedSettings';

// Home's first calls as the early start sends them, with the school base in force at that moment.
const homeLoads: { language: string; currency: string; schoolURL: string }[] = [];
jest.mock('@/screens/home/homeLoads', () => ({
  startHomeLoads: async (_dispatch: unknown, language: string, currency: string) => {
    homeLoads.push({
      language,
      currency,
      schoolURL: jest.requireActual('@/api/constants').Constants.schoolURL,
    });
  },
}));

const SCHOOL = 'http://127.0.0.1:4010/school/api/';
const INTRO_DONE = JSON.stringify({ intro_done: true, app_lang: 'en' });

beforeEach(() => {
  homeLoads.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  Object.assign(Constants, builtInBases);
  await storage.removeItem(SETTINGS_KEY);
});

describe('the early start', () => {
  it.each([
    { name: 'past the intro, with nothing to gate', settings: INTRO_DONE, app: {}, toHome: true },
    { name: 'on a fresh install (the intro comes)', settings: null, app: {}, toHome: false, isIntro: true },
    {
      name: 'with the intro not finished',
      settings: '{"intro_done":false}',
      app: {},
      toHome: false,
      isIntro: true,
    },
    { name: 'under maintenance', settings: INTRO_DONE, app: { maintenance: { status: 1 } }, toHome: false },
    {
      name: 'with an update required',
      settings: INTRO_DONE,
      app: { ios: { version: '3.10.0' } },
      toHome: false,
    },
  ])(
    '$name: Home’s first calls leave with the configuration: $toHome',
    async ({ settings, app, toHome, isIntro }) => {
      if (settings) await storage.setItem(SETTINGS_KEY, settings);
      jest.replaceProperty(device.info, 'appVersion', '3.9.5');
      const config: RemoteConfig = { app: { ...app, hosts: { nuvaro_course: SCHOOL } } };
      const sent = fakeServices({ 'config.nuvaro.app/': () => ({ body: { success: true, data: config } }) });
      beginEarlyStart(() => createStore());
      if (isIntro) {
        // The intro draws nothing of the configuration: the request waits until the intro is painted.
        await new Promise((resolve) => setTimeout(resolve, 100));
        expect(sent).toEqual([]);
        markIntroShown();
      }
      await whenStartSettled();
      expect(sent.map(({ url }) => url)).toEqual(['https://config.nuvaro.app/']);
      expect(homeLoads).toEqual(toHome ? [{ language: 'en', currency: 'SAR', schoolURL: SCHOOL }] : []);
      // The container takes the same outcome over, once.
      expect(await takeEarlyConfig()).toEqual(config);
      expect(takeEarlyConfig()).toBeUndefined();
    },
  );

  it('without a configuration sends no Home call and settles', async () => {
    await storage.setItem(SETTINGS_KEY, INTRO_DONE);
    fakeServices({
      'config.nuvaro.app/': () => ({ body: { success: false } }),
      'remote-config': () => ({ body: { success: false } }),
    });
    beginEarlyStart(() => createStore());
    await whenStartSettled();
    expect(homeLoads).toEqual([]);
    expect(Constants.schoolURL).toBe(builtInBases.schoolURL);
  });
});
