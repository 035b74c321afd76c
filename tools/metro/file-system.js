// The parts of the file system library the app uses (src/platform/*/x.native.ts), from the
// modules the library's index takes them from (tools/metro/used-parts.js); the index also
// brings a stand-in, with its warnings, for each call of the library's legacy API.
export { Directory } from '../../node_modules/expo-file-system/src/Directory';
export { File } from '../../node_modules/expo-file-system/src/File';
export { Paths } from '../../node_modules/expo-file-system/src/Paths';
