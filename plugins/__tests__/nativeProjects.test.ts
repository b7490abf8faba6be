// Generates the native projects with prebuild into temporary copies of the app and reads what it wrote.
import plist, { type PlistObject } from '@expo/plist';
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

import appConfigFor from '../../app.config';

/**
 * The app's own folder, two levels above this one. It is the source of what gets copied and of the
 * installed packages, and prebuild never runs in it.
 */
const root = path.resolve(__dirname, '../..');

/**
 * One distinct value per setting, so a value found in the output can be traced to its setting. The
 * iOS id differs from the Android package, so a mix-up between platforms fails a test, and
 * `production` differs from the `development` that the run without settings must give.
 */
const KEYS = {
  NUVARO_ANDROID_PACKAGE: 'app.nuvaro.check',
  NUVARO_IOS_BUNDLE_ID: 'app.nuvaro.check.ios',
  NUVARO_BUGSNAG_API_KEY: '0123456789abcdef0123456789abcdef',
  NUVARO_GOOGLE_MAPS_ANDROID_API_KEY: 'AIza-maps-check-key',
  NUVARO_CLEVERTAP_ACCOUNT_ID: 'CHK-123-456',
  NUVARO_CLEVERTAP_TOKEN: 'chk-token',
  NUVARO_APS_ENVIRONMENT: 'production',
};

/** Copies what prebuild reads into a fresh folder and runs it there for both platforms, offline. */
function prebuild(settings: Record<string, string>): Promise<string> {
  // The random suffix gives each call its own folder, so two runs can go on at once and write
  // their `android` and `ios` folders without meeting.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'nuvaro-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'assets', 'plugins']) {
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // A link spares copying the packages, and module lookups from inside the copy still find them.
  // Removing the folder later removes the link, not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The run's own settings only: none leaks in from the machine's environment.
  const env: Record<string, string | undefined> = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // The deletion must come before the assignment, or it would strip the settings just given. With
  // `{}` the child sees no NUVARO_ variable at all, which is what the `bare` project stands for.
  for (const name of Object.keys(env)) if (name.startsWith('NUVARO_')) delete env[name];
  Object.assign(env, settings);
  // The CLI script is run directly with the Node binary that runs the tests, so neither a shell
  // nor a lookup on the PATH is involved.
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: env as NodeJS.ProcessEnv,
    });
    // Both streams go into one string for the error message. Reading them also keeps the child
    // going, since a full pipe would block it.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // This fires when the process cannot be started. `close` comes once both streams have ended,
    // so the output in its message is complete; a child killed by a signal reports a null code and
    // is rejected too.
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(dir) : reject(new Error(`prebuild exited with ${code}:\n${output}`)),
    );
  });
}

/**
 * Taken from the reader's own return type, so it follows the library if the shape changes.
 */
type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

interface Project {
  dir: string;
  manifest: Manifest;
  infoPlist: PlistObject;
  entitlements: PlistObject;
}

/**
 * Parses the three files that most tests look into and keeps the folder, both for reading other
 * files as text and for deleting it at the end.
 */
async function readProject(dir: string): Promise<Project> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const readPlist = (file: string) => plist.parse(readFileSync(path.join(dir, 'ios/Nuvaro', file), 'utf8'));
  return {
    dir,
    manifest,
    infoPlist: readPlist('Info.plist'),
    entitlements: readPlist('Nuvaro.entitlements'),
  };
}

/**
 * Gives null when the manifest has no such entry; the tests for empty settings rely on that.
 */
const metaData = (project: Project, name: string) =>
  AndroidConfig.Manifest.getMainApplicationMetaDataValue(project.manifest, name);

/** Permissions the manifest asks for, leaving out those it removes from the libraries' manifests. */
const requested = (project: Project) =>
  (project.manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => (entry.$ as Record<string, string>)['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);

/**
 * Raw text, for the Gradle and Xcode project files, which are checked by substring or pattern
 * instead of being parsed.
 */
const read = (project: Project, file: string) => readFileSync(path.join(project.dir, file), 'utf8');

/**
 * A plugin is listed either as a bare name or as a `[name, options]` pair, and this returns the
 * second element of the pair. It throws for an absent plugin as well as for a bare name. The calls
 * sit in a test table, so a throw stops the whole file from being collected, not just one case.
 */
function pluginProps(config: ExpoConfig, name: string): Record<string, unknown> {
  const entry = config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  if (!Array.isArray(entry)) throw new Error(`${name} is not configured with options`);
  return entry[1];
}

/**
 * The configuration evaluated in this process, whose environment is not cleaned as the child's is.
 * The tests take from it the permission list and the usage texts, while expected keys and ids come
 * from `KEYS`.
 */
const declared = appConfigFor({ config: {} } as Parameters<typeof appConfigFor>[0]);

/**
 * Both are undefined until `beforeAll` has finished, so test tables, which are built earlier, must
 * not read them directly.
 */
let configured: Project;
let bare: Project;

beforeAll(async () => {
  // Two full prebuilds run side by side, and the hook's limit of 150 s replaces the general test
  // timeout, which would be too tight for them.
  const [withKeys, withoutKeys] = await Promise.all([prebuild(KEYS), prebuild({})]);
  configured = await readProject(withKeys);
  bare = await readProject(withoutKeys);
}, 150_000);

afterAll(() => {
  // If set-up failed early, a project may never have been assigned; the check keeps clean-up from
  // throwing over the real error.
  for (const project of [configured, bare])
    if (project) rmSync(project.dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('builds the package named in the settings', () => {
    const gradle = read(configured, 'android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${KEYS.NUVARO_ANDROID_PACKAGE}'`);
    expect(gradle).toContain(`namespace '${KEYS.NUVARO_ANDROID_PACKAGE}'`);
    expect(read(bare, 'android/app/build.gradle')).toContain("applicationId 'app.nuvaro.customer'");
  });

  it('asks for every declared permission and never the microphone', () => {
    // Libraries and plugins may add permissions of their own, so the declared ones need to be
    // contained in the list, not equal to it.
    expect(requested(configured)).toEqual(expect.arrayContaining(declared.android?.permissions ?? []));
    expect(requested(configured)).not.toContain('android.permission.RECORD_AUDIO');
  });

  it('never asks to draw over other apps', () => {
    for (const project of [configured, bare])
      expect(requested(project)).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
  });

  it.each([
    ['the gallery', 'android.permission.READ_MEDIA_IMAGES'],
    ['the position on the map', 'android.permission.ACCESS_FINE_LOCATION'],
    ['the approximate position on the map', 'android.permission.ACCESS_COARSE_LOCATION'],
    ['notifications', 'android.permission.POST_NOTIFICATIONS'],
    ['the advertising id', 'com.google.android.gms.permission.AD_ID'],
  ])('asks for %s', (_, permission) => {
    // These names are written out instead of read from the configuration, so dropping one from the
    // declared list fails here although the comparison with that list would still pass.
    expect(requested(configured)).toContain(permission);
  });

  it.each([
    ['com.bugsnag.android.API_KEY', KEYS.NUVARO_BUGSNAG_API_KEY],
    ['com.google.android.geo.API_KEY', KEYS.NUVARO_GOOGLE_MAPS_ANDROID_API_KEY],
    ['CLEVERTAP_ACCOUNT_ID', KEYS.NUVARO_CLEVERTAP_ACCOUNT_ID],
    ['CLEVERTAP_TOKEN', KEYS.NUVARO_CLEVERTAP_TOKEN],
  ])('carries %s from the settings', (name, value) => {
    expect(metaData(configured, name)).toBe(value);
  });

  it.each(['com.bugsnag.android.API_KEY', 'com.google.android.geo.API_KEY'])(
    'leaves %s out when its setting is empty',
    (name) => {
      expect(metaData(bare, name)).toBeNull();
    },
  );

  it('keeps the secure store out of backups', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(configured.manifest).$ as Record<
      string,
      string
    >;
    // Android 11 and lower read the first attribute, Android 12 and later the second, so both have
    // to point at rules.
    expect(application['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(application['android:dataExtractionRules']).toBe('@xml/secure_store_data_extraction_rules');
  });
});

describe('the generated iOS project', () => {
  it('builds the bundle id named in the settings', () => {
    const project = read(configured, 'ios/Nuvaro.xcodeproj/project.pbxproj');
    // The id occurs once per build configuration, with or without quotes, and the pattern accepts
    // both forms. The set folds the repeats, so one configuration left with another id makes it
    // larger than expected.
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids)).toEqual(new Set([KEYS.NUVARO_IOS_BUNDLE_ID]));
  });

  it.each([
    ['NSCameraUsageDescription', pluginProps(declared, 'expo-image-picker').cameraPermission],
    ['NSPhotoLibraryUsageDescription', pluginProps(declared, 'expo-image-picker').photosPermission],
    [
      'NSUserTrackingUsageDescription',
      pluginProps(declared, 'expo-tracking-transparency').userTrackingPermission,
    ],
    ['NSLocationWhenInUseUsageDescription', declared.ios?.infoPlist?.NSLocationWhenInUseUsageDescription],
  ])('explains %s with the declared text', (key, text) => {
    // Without this check, a text missing from both the configuration and the plist would compare
    // undefined with undefined and pass.
    expect(typeof text === 'string' && text.length > 0).toBe(true);
    expect(configured.infoPlist[key]).toBe(text);
  });

  it.each(['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription'])('asks for no %s', (key) => {
    expect(configured.infoPlist).not.toHaveProperty(key);
  });

  it('carries the crash reporter key and the CleverTap ids from the settings', () => {
    expect(configured.infoPlist.bugsnag).toEqual({ apiKey: KEYS.NUVARO_BUGSNAG_API_KEY });
    expect(configured.infoPlist.CleverTapAccountID).toBe(KEYS.NUVARO_CLEVERTAP_ACCOUNT_ID);
    expect(configured.infoPlist.CleverTapToken).toBe(KEYS.NUVARO_CLEVERTAP_TOKEN);
  });

  it('leaves the crash reporter key out when its setting is empty', () => {
    expect(bare.infoPlist).not.toHaveProperty('bugsnag');
  });

  // The projects are passed as functions because this table is built before `beforeAll` assigns
  // them; each function is called inside the test.
  it.each([
    ['configured', () => configured, 'production'],
    ['default', () => bare, 'development'],
  ])('receives pushes in the background with the %s push environment', (_, project, environment) => {
    expect(project().infoPlist.UIBackgroundModes).toContain('remote-notification');
    expect(project().entitlements['aps-environment']).toBe(environment);
  });
});

describe('the push plugin', () => {
  // The option is typed as a plain string here so that the wrong values below compile.
  const withPushNotifications: ConfigPlugin<{ apsEnvironment: string }> =
    jest.requireActual('../withPushNotifications');

  it.each(['', 'staging', 'Production'])('refuses the push environment %j', (apsEnvironment) => {
    // The plugin checks its option as soon as it is called, before it registers any change, so no
    // prebuild is needed. The match is exact: `Production` is refused for its capital letter.
    expect(() => withPushNotifications({ name: 'Nuvaro', slug: 'nuvaro' }, { apsEnvironment })).toThrow(
      /development or production/,
    );
  });
});
