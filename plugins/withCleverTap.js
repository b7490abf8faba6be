// Writes the CleverTap account id and token where its native SDKs read them at start-up.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ accountId: string; token: string }>} */
const withCleverTap = (config, { accountId, token }) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'CLEVERTAP_ACCOUNT_ID', accountId);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'CLEVERTAP_TOKEN', token);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.CleverTapAccountID = accountId;
    mod.modResults.CleverTapToken = token;
    return mod;
  });
};

module.exports = withCleverTap;
