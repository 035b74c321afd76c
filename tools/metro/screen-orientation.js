// The parts of the screen orientation library the app uses on Android and iOS
// (src/platform/systemChrome/systemChrome.native.ts), bundled with rollup into a module of only
// these parts (tools/metro/used-parts.js): the library's functions share one module.
export {
  lockAsync,
  OrientationLock,
} from '../../node_modules/expo-screen-orientation/build/ScreenOrientation.js';
