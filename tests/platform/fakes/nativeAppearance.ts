// React Native's native Appearance module as iOS (RCTAppearance) and Android (AppearanceModule) deliver it: getColorScheme answers "light" or "dark" at once; a change of the system's scheme arrives as the device event "appearanceChanged" with { colorScheme }, sent only when it differs from the last one sent; setColorScheme would force a scheme on every window (on Android the whole activity's night mode), which the app must never ask for.
import { DeviceEventEmitter } from 'react-native';

type Scheme = 'light' | 'dark';

let scheme: Scheme = 'light';

/** The phone's side: the user switches the system's scheme; what the app forced. */
export const phoneAppearance = {
  forced: [] as string[],
  setSystemScheme(next: Scheme): void {
    if (next === scheme) return;
    scheme = next;
    DeviceEventEmitter.emit('appearanceChanged', { colorScheme: next });
  },
};

const NativeAppearance = {
  getColorScheme: (): Scheme => scheme,
  setColorScheme: (style: string): void => {
    phoneAppearance.forced.push(style);
  },
  addListener: (): void => {},
  removeListeners: (): void => {},
};

export default NativeAppearance;
