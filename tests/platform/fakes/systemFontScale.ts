import { DeviceEventEmitter, Dimensions, Platform } from 'react-native';

/**
 * The user changes the system's text size, told as a phone tells it: iOS sends the window in
 * points with the multiplier of its text size, Android the window in physical pixels with
 * its density and its configuration's font scale.
 */
export function setSystemFontScale(fontScale: number): void {
  const { width, height, scale } = Dimensions.get('window');
  if (Platform.OS === 'android') {
    const physical = {
      width: width * scale,
      height: height * scale,
      scale,
      fontScale,
      densityDpi: scale * 160,
    };
    DeviceEventEmitter.emit('didUpdateDimensions', {
      windowPhysicalPixels: physical,
      screenPhysicalPixels: physical,
    });
    return;
  }
  const window = { width, height, scale, fontScale };
  DeviceEventEmitter.emit('didUpdateDimensions', { window, screen: window });
}
