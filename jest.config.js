module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/tests/unit/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/tests/unit/setup.ts'],
  resolver: '<rootDir>/tests/unit/resolver.js',
  clearMocks: true,
};
