// The parts of the location library the app uses on Android and iOS (src/platform/location/
// location.native.ts). The library's functions share one module, so tools/metro/used-parts.js
// bundles this entry with rollup into a module of only these parts.
export {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from '../../node_modules/expo-location/build/index.js';
