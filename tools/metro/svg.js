// The parts of the vector drawing library the app uses on Android and iOS
// (src/widgets/BarChart.tsx), each from the module that defines it (tools/metro/used-parts.js).
// The index also brings every other shape, text, filters, gradients, masks and the XML and CSS
// readers.
export { default } from '../../node_modules/react-native-svg/src/elements/Svg';
export { default as Line } from '../../node_modules/react-native-svg/src/elements/Line';
export { default as Rect } from '../../node_modules/react-native-svg/src/elements/Rect';
