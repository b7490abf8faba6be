// Runs the real push and attribution wrappers over fake native SDKs and checks the log level each
// one sets in development and release builds. Each case sets `__DEV__` first, then loads the
// wrappers in an isolated module registry and starts them.
jest.unmock('@/platform/push');
jest.unmock('@/platform/adjust');
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Error: 2, Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    setConsentRequired: jest.fn(),
    initialize: jest.fn(),
  },
}));
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    static LogLevelVerbose = 'verbose';
    static LogLevelError = 'error';
    /**
     * Shared by all instances, because the test has no hold on the config object built inside the
     * wrapper.
     */
    static levels: string[] = [];
    setLogLevel(level: string) {
      AdjustConfig.levels.push(level);
    }
  }
  return { Adjust: { initSdk: jest.fn() }, AdjustConfig, AdjustEvent: jest.fn() };
});

const dev = globalThis as unknown as { __DEV__: boolean };
const wasDev = dev.__DEV__;
afterEach(() => {
  dev.__DEV__ = wasDev;
});

describe('the push and attribution SDKs log', () => {
  it.each([
    [true, 6, 'verbose'],
    [false, 2, 'error'],
  ])('in a build with __DEV__ %s: push level %i, attribution %s', (isDev, pushLevel, adjustLevel) => {
    // Set before the wrappers load, so the flag holds whether it is read at load or at the call.
    dev.__DEV__ = isDev;
    jest.isolateModules(() => {
      // Fetched inside the isolated registry, to get the same fakes that the wrappers loaded there
      // will use.
      const { OneSignal } = jest.requireMock('react-native-onesignal');
      const { AdjustConfig } = jest.requireMock('react-native-adjust');
      OneSignal.Debug.setLogLevel.mockClear();
      AdjustConfig.levels.length = 0;
      jest.requireActual('@/platform/push').push.initialize('app-id');
      jest.requireActual('@/platform/adjust').adjust.start({ appToken: 'tok', environment: 'production' });
      // One inner array means exactly one call, with the level as its only argument.
      expect(OneSignal.Debug.setLogLevel.mock.calls).toEqual([[pushLevel]]);
      expect(AdjustConfig.levels).toEqual([adjustLevel]);
    });
  });
});
