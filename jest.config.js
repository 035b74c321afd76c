// The app's logic and screens run once, on the browser's platform layer and real SQLite. The
// platform layer runs once per platform: tests/platform/**/x.test.ts on all three,
// x.native.test.ts on ios and android, x.web.test.ts on web, each against fakes of the native
// libraries (tests/platform/fakes).
const PLATFORM_TESTS = '<rootDir>/tests/platform/**/*.test.ts?(x)';
const FAKES = '<rootDir>/tests/platform/fakes';

const unit = {
  displayName: 'unit',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/tests/unit/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/tests/unit/setup.ts'],
  resolver: '<rootDir>/tests/unit/resolver.js',
  // The database runs on real SQLite (better-sqlite3) in a temporary folder.
  moduleNameMapper: {
    '/platform/databaseFiles/databaseFiles$': '<rootDir>/tests/unit/support/nodeDatabaseFiles.ts',
  },
  clearMocks: true,
};

const platform = (name, otherSide) => ({
  displayName: name,
  preset: `jest-expo/${name}`,
  testMatch: [PLATFORM_TESTS],
  testPathIgnorePatterns: ['/node_modules/', `\\.${otherSide}\\.test\\.tsx?$`],
  setupFiles: ['<rootDir>/tests/platform/setup.ts'],
  moduleNameMapper: {
    '^expo-asset$': `${FAKES}/expoAsset.ts`,
    '^expo-audio$': `${FAKES}/fakeExpoAudio.ts`,
    '^expo-document-picker$': `${FAKES}/expoDocumentPicker.ts`,
    '^expo-file-system$': `${FAKES}/expoFileSystem.ts`,
    '^expo-haptics$': `${FAKES}/expoHaptics.ts`,
    '^expo-keep-awake$': `${FAKES}/expoKeepAwake.ts`,
    '^expo-location$': `${FAKES}/expoLocation.ts`,
    '^expo-notifications$': `${FAKES}/expoNotifications.ts`,
    '^expo-sharing$': `${FAKES}/expoSharing.ts`,
    '^expo-sqlite$': `${FAKES}/expoSqlite.ts`,
    '^expo-sqlite/kv-store$': `${FAKES}/expoSqliteKvStore.ts`,
    '^expo-(status-bar|system-ui|navigation-bar|screen-orientation)$': `${FAKES}/systemBars.ts`,
    '^expo-tracking-transparency$': `${FAKES}/trackingTransparency.ts`,
    '^react-native-google-mobile-ads$': `${FAKES}/googleMobileAds.tsx`,
  },
  clearMocks: true,
});

module.exports = {
  // A screen's first render loads the whole app's modules; on a busy machine that alone can pass
  // 5 s. Jest takes this setting only here, not per project.
  testTimeout: 20000,
  projects: [unit, platform('ios', 'web'), platform('android', 'web'), platform('web', 'native')],
};
