// Generates the Android and iOS projects from app.json and its config plugins in a temporary
// copy of the project and checks what the stores and the SDKs read at launch: app id, name,
// portrait orientation (large screens too), the Google Mobile Ads application id and ad network
// identifiers, the tracking usage text, the launch splash, the icons, that the system's light or
// dark scheme reaches the app, and that the app asks for no permission, background mode or
// foreground service it does not use.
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
    requestedPermissions(manifest).includes('android.permission.RECORD_AUDIO'),
    false,
  );
}

// Permissions the built app asks for: a blocked one stays in the manifest only as an entry
// that removes it from the libraries' manifests when they are merged.
function requestedPermissions(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(
    entries
      .filter((entry) => entry.$['tools:node'] === 'remove')
      .map((entry) => entry.$['android:name']),
  );
  return entries.map((entry) => entry.$['android:name']).filter((name) => !removed.has(name));
}

// Recitations play in the foreground only; large screens keep the portrait lock.
async function checkAndroidPlaybackAndScreens(project) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const requested = requestedPermissions(manifest);
  check(
    'android permissions the app never uses',
    [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ].filter((permission) => requested.includes(permission)),
    [],
  );
  check(
    'android foreground services',
    (application.service ?? []).map((service) => service.$['android:foregroundServiceType']),
    [],
  );
  check(
    'android foreground service permissions',
    requested.filter((permission) => permission.includes('FOREGROUND_SERVICE')),
    [],
  );
  check(
    'android large screens keep the portrait lock',
    (activity.property ?? [])
      .filter(
        (property) =>
          property.$['android:name'] ===
          'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY',
      )
      .map((property) => property.$['android:value']),
    ['true'],
  );
}

// No background mode the app does not use, and the ad networks' identifiers for attribution.
function checkIosPlaybackAndAds(project) {
  const info = plist.parse(readFileSync(join(project, 'ios', expected.name, 'Info.plist'), 'utf8'));
  check('ios background modes', info.UIBackgroundModes ?? [], []);
  check(
    "ios ad network identifiers include the SDK maker's own",
    (info.SKAdNetworkItems ?? [])
      .map((item) => item.SKAdNetworkIdentifier)
      .includes('cstr6suwn9.skadnetwork'),
    true,
  );
}

// Reminders are local notifications: no push entitlement for signing to require.
function checkIosEntitlements(project) {
  const file = join(project, 'ios', expected.name, `${expected.name}.entitlements`);
  const entitlements = existsSync(file) ? plist.parse(readFileSync(file, 'utf8')) : {};
  check('ios push entitlement', entitlements['aps-environment'], undefined);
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

// The icons and the Android 12+ launch icon: every file a phone or a store shows, each no larger
// than the picture it was made from, since a picture scaled up is blurred on the screen.
const sharp = require('sharp');
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const pictureSize = async (file) => {
  const { width, height } = await sharp(file).metadata();
  return { width, height };
};
const sizeText = (size) => (size ? `${size.width} × ${size.height}` : 'none');

async function checkNotScaledUp(what, project, files, source) {
  const largest = await pictureSize(join(root, source));
  const sizes = await Promise.all(
    files.map((file) => (existsSync(file) ? pictureSize(file) : null)),
  );
  const faults = files.filter(
    (file, i) => !sizes[i] || sizes[i].width > largest.width || sizes[i].height > largest.height,
  );
  check(
    `${what} ${sizes.map(sizeText).join(', ')} px from ${source} ${sizeText(largest)}, missing or scaled up`,
    faults.map((file) => relative(project, file)),
    [],
  );
}

async function checkAndroidIcons(project) {
  const main = join(project, 'android/app/src/main');
  const res = join(main, 'res');
  const adaptive = app.android?.adaptiveIcon ?? {};
  const { $: application } = AndroidConfig.Manifest.getMainApplicationOrThrow(
    await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml')),
  );
  const { resources } = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(res, 'values/colors.xml'),
  });
  // Android 8 and later draw the launcher icon from these layers, in the launcher's own mask.
  const layers = ['ic_launcher.xml', 'ic_launcher_round.xml'].map((file) => {
    const path = join(res, 'mipmap-anydpi-v26', file);
    if (!existsSync(path)) return null;
    const xml = readFileSync(path, 'utf8');
    return Object.fromEntries(
      [...xml.matchAll(/<(background|foreground|monochrome) android:drawable="([^"]+)"/g)].map(
        (match) => [match[1], match[2]],
      ),
    );
  });
  const wantedLayers = {
    background: '@color/iconBackground',
    foreground: '@mipmap/ic_launcher_foreground',
    ...(adaptive.monochromeImage && { monochrome: '@mipmap/ic_launcher_monochrome' }),
  };
  check(
    'android adaptive icon',
    [application['android:icon'], application['android:roundIcon'], ...layers],
    ['@mipmap/ic_launcher', '@mipmap/ic_launcher_round', wantedLayers, wantedLayers],
  );
  check(
    'android adaptive icon background',
    resources.color.find((color) => color.$.name === 'iconBackground')?._,
    adaptive.backgroundColor,
  );

  const legacy = app.android?.icon ?? app.icon;
  const mipmaps = [
    ['ic_launcher.webp', legacy],
    ['ic_launcher_round.webp', legacy],
    ['ic_launcher_foreground.webp', adaptive.foregroundImage],
    ['ic_launcher_monochrome.webp', adaptive.monochromeImage],
    ['ic_launcher_background.webp', adaptive.backgroundImage],
  ].filter(([, source]) => source);
  for (const [file, source] of mipmaps) {
    await checkNotScaledUp(
      `android ${file}`,
      project,
      Object.keys(DENSITIES).map((density) => join(res, `mipmap-${density}`, file)),
      source,
    );
  }
}

// Android 12 and later show the launch picture as an icon on the splash background: a 288 dp
// square of which only the centred circle 192 dp across is sure to be seen.
async function checkAndroidSplashIcon(project) {
  const res = join(project, 'android/app/src/main/res');
  const options = { ...splashOptions, ...splashOptions.android };
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(res, 'values/styles.xml'),
  });
  const theme = styles.resources.style.find((style) => style.$.name === 'Theme.App.SplashScreen');
  check(
    'android 12+ launch icon',
    AndroidConfig.Resources.getResourceItemsAsObject(theme?.item ?? [])
      .windowSplashScreenAnimatedIcon,
    '@drawable/splashscreen_logo',
  );
  const files = Object.entries(DENSITIES).map(([density, scale]) => ({
    path: join(res, `drawable-${density}`, 'splashscreen_logo.png'),
    scale,
  }));
  const outside = [];
  const canvases = [];
  for (const { path, scale } of files) {
    if (!existsSync(path)) {
      canvases.push(null);
      continue;
    }
    const { data, info } = await sharp(path)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    canvases.push({ width: info.width, height: info.height });
    const radius = 96 * scale;
    let count = 0;
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        const dx = x + 0.5 - info.width / 2;
        const dy = y + 0.5 - info.height / 2;
        if (dx * dx + dy * dy > radius * radius && data[(y * info.width + x) * 4 + 3] > 0) count++;
      }
    }
    outside.push(count);
  }
  check(
    'android 12+ launch icon canvases (px)',
    canvases,
    files.map(({ scale }) => ({ width: 288 * scale, height: 288 * scale })),
  );
  check(
    'android 12+ launch icon pixels outside the 192 dp circle',
    outside,
    files.map(() => 0),
  );
  // The plugin draws the picture imageWidth dp wide in that square, at each density.
  const source = await pictureSize(join(root, options.image));
  const drawn = files.map(({ scale }) => (options.imageWidth ?? 100) * scale);
  check(
    `android 12+ launch icon drawn ${drawn.join(', ')} px wide from ${options.image} ${sizeText(source)}, scaled up`,
    drawn.filter((width) => width > Math.min(source.width, source.height)),
    [],
  );
}

async function checkIosIcons(project) {
  const set = join(project, 'ios', expected.name, 'Images.xcassets/AppIcon.appiconset');
  const { images } = JSON.parse(readFileSync(join(set, 'Contents.json'), 'utf8'));
  const icons =
    typeof app.ios?.icon === 'object' ? app.ios.icon : { light: app.ios?.icon ?? app.icon };
  const main = images.find((image) => !image.appearances);
  const mainFile = main && join(set, main.filename);
  check(
    'ios app icon 1024 × 1024 without transparency',
    mainFile && existsSync(mainFile)
      ? [main.size, await pictureSize(mainFile), (await sharp(mainFile).stats()).isOpaque]
      : null,
    ['1024x1024', { width: 1024, height: 1024 }, true],
  );
  // The prebuild fills an icon's transparency in white, which would show round the emblem.
  check(
    `ios app icon source ${icons.light} without transparency`,
    (await sharp(join(root, icons.light)).stats()).isOpaque,
    true,
  );
  for (const image of images) {
    const appearance = image.appearances?.[0]?.value ?? 'light';
    await checkNotScaledUp(
      `ios ${image.filename}`,
      project,
      [join(set, image.filename)],
      icons[appearance] ?? icons.light,
    );
  }
}

// Reminders: the notification plugin's icon, colour and channel (the one the app's code
// creates), and location asked for while the app is in use only, never in the background.
const pluginOptions = (name) => app.plugins.find((plugin) => plugin[0] === name)?.[1] ?? {};

function reminderChannel() {
  const source = readFileSync(
    join(root, 'src/platform/notifications/notifications.native.ts'),
    'utf8',
  );
  return /export const REMINDER_CHANNEL = '([^']+)'/.exec(source)?.[1];
}

async function checkAndroidReminders(project) {
  const main = join(project, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const meta = (name) => AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);
  // The icon and colour are resources, named by the entry's android:resource.
  const resource = (name) =>
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data']?.find(
      (entry) => entry.$['android:name'] === name,
    )?.$['android:resource'];
  const colors = AndroidConfig.Resources.getResourceItemsAsObject(
    (
      await AndroidConfig.Resources.readResourcesXMLAsync({
        path: join(main, 'res/values/colors.xml'),
      })
    ).resources.color,
  );
  const options = pluginOptions('expo-notifications');
  check(
    'android notification icon',
    [
      resource('expo.modules.notifications.default_notification_icon'),
      Object.keys(DENSITIES).every((density) =>
        existsSync(join(main, `res/drawable-${density}/notification_icon.png`)),
      ),
    ],
    ['@drawable/notification_icon', true],
  );
  check(
    'android notification colour',
    [
      resource('expo.modules.notifications.default_notification_color'),
      colors.notification_icon_color,
    ],
    ['@color/notification_icon_color', options.color],
  );
  check(
    'android notification channel, as the app creates it',
    [meta('com.google.firebase.messaging.default_notification_channel_id'), options.defaultChannel],
    [reminderChannel(), reminderChannel()],
  );
  const background = [
    'android.permission.ACCESS_BACKGROUND_LOCATION',
    'android.permission.FOREGROUND_SERVICE_LOCATION',
  ];
  const requested = requestedPermissions(manifest);
  const blocked = (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] === 'remove')
    .map((entry) => entry.$['android:name']);
  check(
    'android background location: blocked, not requested',
    [
      background.filter((permission) => requested.includes(permission)),
      background.every((permission) => blocked.includes(permission)),
    ],
    [[], true],
  );
}

function checkIosReminders(project) {
  const info = plist.parse(readFileSync(join(project, 'ios', expected.name, 'Info.plist'), 'utf8'));
  const usage = pluginOptions('expo-location').locationWhenInUsePermission;
  check(
    'ios location usage, while in use',
    [Boolean(usage?.trim()), info.NSLocationWhenInUseUsageDescription],
    [true, usage],
  );
  check(
    'ios no always or background location, no motion',
    [
      info.NSLocationAlwaysAndWhenInUseUsageDescription,
      info.NSLocationAlwaysUsageDescription,
      info.NSMotionUsageDescription,
      (info.UIBackgroundModes ?? []).includes('location'),
    ],
    [undefined, undefined, undefined, false],
  );
}

// The app draws in the system's scheme unless the user picks one: neither platform may be held
// to light, and a scheme change must reach the running app. Launched in the dark, the splash is
// drawn in the dark theme's colours.
async function checkAndroidAppearance(project) {
  const res = join(project, 'android/app/src/main/res');
  const strings = AndroidConfig.Resources.getResourceItemsAsObject(
    (await AndroidConfig.Resources.readResourcesXMLAsync({ path: join(res, 'values/strings.xml') }))
      .resources.string,
  );
  // expo-system-ui sets the activity's night mode from it at every start; "light" would force
  // light whatever the system says.
  check('android user interface style', strings.expo_system_ui_user_interface_style, 'automatic');
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(
    await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project, 'android/app/src/main/AndroidManifest.xml'),
    ),
  );
  // Without uiMode a scheme change restarts the activity instead of telling React Native.
  check(
    'android activity handles scheme changes itself',
    (activity.$['android:configChanges'] ?? '').split('|').includes('uiMode'),
    true,
  );
  const nightColors = join(res, 'values-night/colors.xml');
  check(
    'android launch splash background at night',
    existsSync(nightColors)
      ? AndroidConfig.Resources.getResourceItemsAsObject(
          (await AndroidConfig.Resources.readResourcesXMLAsync({ path: nightColors })).resources
            .color,
        ).splashscreen_background
      : null,
    splashOptions.dark?.backgroundColor,
  );
}

function checkIosAppearance(project) {
  const folder = join(project, 'ios', expected.name);
  const info = plist.parse(readFileSync(join(folder, 'Info.plist'), 'utf8'));
  check('ios user interface style', info.UIUserInterfaceStyle, 'Automatic');
  const darkAppearance = (entry) =>
    (entry.appearances ?? []).some(
      (appearance) => appearance.appearance === 'luminosity' && appearance.value === 'dark',
    );
  const contents = (asset) =>
    JSON.parse(readFileSync(join(folder, 'Images.xcassets', asset, 'Contents.json'), 'utf8'));
  check(
    'ios launch splash in the dark: background and picture',
    [
      contents('SplashScreenBackground.colorset').colors.some(darkAppearance),
      contents('SplashScreenLegacy.imageset')
        .images.filter(darkAppearance)
        .map((image) => image.filename)
        .sort(),
    ],
    [true, ['dark_image.png', 'dark_image@2x.png', 'dark_image@3x.png']],
  );
}

const project = copyProject();
try {
  prebuild(project, 'android');
  await checkAndroid(project);
  await checkAndroidIcons(project);
  await checkAndroidSplashIcon(project);
  await checkAndroidPlaybackAndScreens(project);
  await checkAndroidReminders(project);
  await checkAndroidAppearance(project);
  prebuild(project, 'ios');
  checkIos(project);
  checkIosAppearance(project);
  checkIosPlaybackAndAds(project);
  checkIosEntitlements(project);
  checkIosReminders(project);
  await checkIosIcons(project);
} finally {
  rmSync(project, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(
    `\nThe generated native projects do not match app.json:\n  ${failures.join('\n  ')}`,
  );
  process.exit(1);
}
