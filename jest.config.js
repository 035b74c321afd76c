module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/tests/unit/**/*.test.ts?(x)', '<rootDir>/tests/platform/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/tests/unit/setup.ts'],
  resolver: '<rootDir>/tests/unit/resolver.js',
  // The database runs on real SQLite (better-sqlite3) in a temporary folder.
  moduleNameMapper: {
    '/platform/database/databaseFiles$': '<rootDir>/tests/unit/support/nodeDatabaseFiles.ts',
  },
  clearMocks: true,
};
