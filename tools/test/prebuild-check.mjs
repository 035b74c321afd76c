// Generates the Android and iOS projects from app.json and its config plugins in a temporary
// copy of the project and checks what the stores and the SDKs read at launch: app id, name,
// portrait orientation, the Google Mobile Ads application id, the tracking usage text and the
// launch splash.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

/**
 * ES modules have no built-in `require`; this one resolves packages starting from this script's
 * own folder.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const root = resolve(import.meta.dirname, '../..');
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
// Without an application id the ads SDK stops the app at launch.
const ADS_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
/**
 * A plugin entry is either a bare name or a pair of name and options. For a bare string
 * `plugin[0]` is just its first character, so only pairs match, and an entry that is absent or has
 * no options leaves undefined here.
 */
const adsOptions = app.plugins.find(
  (plugin) => plugin[0] === 'react-native-google-mobile-ads',
)?.[1];
const trackingOptions = app.plugins.find(
  (plugin) => plugin[0] === 'expo-tracking-transparency',
)?.[1];
const splashOptions = app.plugins.find((plugin) => plugin[0] === 'expo-splash-screen')?.[1];
/**
 * The id and the name are written out here, so changing either in app.json means changing it here
 * too. The other values come from the plugin options, so their checks prove that prebuild carried
 * them into the native projects.
 */
const expected = {
  appId: 'app.velmora.esma',
  name: 'Velmora',
  androidAdsAppId: adsOptions?.androidAppId,
  iosAdsAppId: adsOptions?.iosAppId,
  trackingUsage: trackingOptions?.userTrackingPermission,
  splashBackground: splashOptions?.backgroundColor,
};
// Without it iOS ends the app when the tracking prompt is requested.
if (!expected.trackingUsage?.trim()) {
  console.error('app.json lacks the iOS tracking usage description for expo-tracking-transparency');
  process.exit(1);
}
// These values are tested before anything is generated because `check` treats undefined on both
// sides as a match: an id missing from app.json and from the generated project would otherwise
// pass.
for (const id of [expected.androidAdsAppId, expected.iosAdsAppId]) {
  if (!ADS_APP_ID.test(id ?? '')) {
    console.error(`app.json lacks an ads application id for react-native-google-mobile-ads: ${id}`);
    process.exit(1);
  }
}

const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-android',
  'dist-ios',
  'screenshots',
  'bench-results',
  'test-results',
  '.tmp',
]);

function copyProject() {
  const copy = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
  cpSync(root, copy, {
    recursive: true,
    // Only the first path segment counts: `android/app/build.gradle` gives `android` and is left
    // out, while a folder of that name deeper in the tree is copied. The root itself gives an
    // empty string, which is not in the set, so the copy can begin.
    filter: (source) => !LEFT_OUT.has(relative(root, source).split(/[\\/]/)[0]),
  });
  // The link lets expo and the config plugins resolve in the copy without an install.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Throws instead of exiting, so that the caller's `finally` still removes the copy. The status is
 * null when npx cannot start or is killed by a signal, and that counts as a failure too.
 */
function prebuild(project, platform) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: project,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo prebuild for ${platform} failed`);
}

const failures = [];
/**
 * Records a mismatch and carries on, so one run reports them all. Comparing JSON text makes arrays
 * match by content and order, and a plain undefined matches only undefined.
 */
function check(what, actual, wanted) {
  const ok = JSON.stringify(actual) === JSON.stringify(wanted);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}: ${JSON.stringify(actual)}`);
  if (!ok) failures.push(`${what}: expected ${JSON.stringify(wanted)}`);
}

async function checkAndroid(project) {
  const main = join(project, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const strings = AndroidConfig.Resources.getResourceItemsAsObject(
    (
      await AndroidConfig.Resources.readResourcesXMLAsync({
        path: join(main, 'res/values/strings.xml'),
      })
    ).resources.string,
  );
  const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const colors = AndroidConfig.Resources.getResourceItemsAsObject(
    (
      await AndroidConfig.Resources.readResourcesXMLAsync({
        path: join(main, 'res/values/colors.xml'),
      })
    ).resources.color,
  );

  check('android applicationId', /applicationId '([^']+)'/.exec(gradle)?.[1], expected.appId);
  // The manifest only points to a string resource, so the reference and the text behind it are
  // compared together.
  check(
    'android label',
    [application.$['android:label'], strings.app_name],
    ['@string/app_name', expected.name],
  );
  check('android orientation', activity.$['android:screenOrientation'], 'portrait');
  check(
    'android ads application id',
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(
      manifest,
      'com.google.android.gms.ads.APPLICATION_ID',
    ),
    expected.androidAdsAppId,
  );
  // The splash picture shows from the launch until the app's own splash screen has drawn.
  check(
    'android launch splash',
    [
      activity.$['android:theme'],
      colors.splashscreen_background,
      existsSync(join(main, 'res/drawable-xxhdpi/splashscreen_logo.png')),
    ],
    ['@style/Theme.App.SplashScreen', expected.splashBackground, true],
  );
  // The app only plays sound: a microphone permission would be asked of users for nothing.
  check(
    'android record audio permission',
    (manifest.manifest['uses-permission'] ?? []).some(
      (permission) => permission.$['android:name'] === 'android.permission.RECORD_AUDIO',
    ),
    false,
  );
}

function checkIos(project) {
  const info = plist.parse(readFileSync(join(project, 'ios', expected.name, 'Info.plist'), 'utf8'));
  const xcodeProject = readFileSync(
    join(project, 'ios', `${expected.name}.xcodeproj/project.pbxproj`),
    'utf8',
  );
  // The id is repeated for each build configuration. The set folds equal ones into one entry, so a
  // single differing id makes the list longer and fails the check below.
  const bundleIds = new Set(
    [...xcodeProject.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
      (match) => match[1],
    ),
  );

  check(
    'ios bundle identifier',
    [info.CFBundleIdentifier, [...bundleIds]],
    ['$(PRODUCT_BUNDLE_IDENTIFIER)', [expected.appId]],
  );
  check('ios display name', info.CFBundleDisplayName, expected.name);
  check('ios orientations', info.UISupportedInterfaceOrientations, [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
  ]);
  check('ios ads application id', info.GADApplicationIdentifier, expected.iosAdsAppId);
  check(
    'ios tracking usage description',
    info.NSUserTrackingUsageDescription,
    expected.trackingUsage,
  );
  // Wanting undefined means the key must be absent from Info.plist.
  check('ios microphone usage', info.NSMicrophoneUsageDescription, undefined);
  check(
    'ios launch splash',
    [
      info.UILaunchStoryboardName,
      existsSync(
        join(
          project,
          'ios',
          expected.name,
          'Images.xcassets/SplashScreenLegacy.imageset/image.png',
        ),
      ),
    ],
    ['SplashScreen', true],
  );
}

const project = copyProject();
try {
  prebuild(project, 'android');
  await checkAndroid(project);
  prebuild(project, 'ios');
  checkIos(project);
} finally {
  // Removes the `node_modules` link itself, not the folder it points to.
  rmSync(project, { recursive: true, force: true });
}
// Exiting waits until here because `process.exit` inside the `try` would skip the cleanup.
if (failures.length > 0) {
  console.error(
    `\nThe generated native projects do not match app.json:\n  ${failures.join('\n  ')}`,
  );
  process.exit(1);
}
