// What the push SDK needs of the native projects: the push entitlement and background delivery on iOS,
// the notification permission that Android 13 on asks for.
const { AndroidConfig, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ apsEnvironment: 'development' | 'production' }>} */
const withPushNotifications = (config, { apsEnvironment }) => {
  if (apsEnvironment !== 'development' && apsEnvironment !== 'production') {
    throw new Error(`aps-environment must be development or production, not "${apsEnvironment}"`);
  }
  config = AndroidConfig.Permissions.withPermissions(config, ['android.permission.POST_NOTIFICATIONS']);
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = apsEnvironment;
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes ?? [];
    if (!modes.includes('remote-notification'))
      mod.modResults.UIBackgroundModes = [...modes, 'remote-notification'];
    return mod;
  });
};

module.exports = withPushNotifications;
