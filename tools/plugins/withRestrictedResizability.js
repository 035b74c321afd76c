// Keeps the portrait lock on large screens. From targetSdk 36, Android 16 ignores the
// orientation and resizability a manifest asks for on displays 600 dp wide and more; this
// activity property opts out, so tablets and unfolded phones show the app as phones do, in
// portrait, letterboxed.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PROPERTY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

module.exports = function withRestrictedResizability(config) {
  return withAndroidManifest(config, (manifest) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    const properties = (activity.property ?? []).filter(
      (property) => property.$['android:name'] !== PROPERTY,
    );
    activity.property = [
      ...properties,
      { $: { 'android:name': PROPERTY, 'android:value': 'true' } },
    ];
    return manifest;
  });
};
