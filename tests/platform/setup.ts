import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./fakes/backHandler'));
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () =>
  require('./fakes/nativeAppearance'),
);
