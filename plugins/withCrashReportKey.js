// Writes the crash reporter's key where its native SDKs read it; an empty key leaves both entries out.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_KEY = 'com.bugsnag.android.API_KEY';

/** @type {import('expo/config-plugins').ConfigPlugin<{ apiKey: string }>} */
const withCrashReportKey = (config, { apiKey }) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    if (apiKey) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_KEY, apiKey);
    else AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, ANDROID_KEY);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const { bugsnag, ...rest } = mod.modResults;
    mod.modResults = apiKey ? { ...rest, bugsnag: { ...bugsnag, apiKey } } : rest;
    return mod;
  });
};

module.exports = withCrashReportKey;
