// The system bar libraries keep the last request: expo-status-bar's style is light, dark or auto; expo-system-ui takes a colour or null; expo-navigation-bar's style is light, dark or auto, set through `NavigationBar.setStyle` (its bare `setStyle` is deprecated), and off Android it only warns; expo-screen-orientation rejects a lock outside OrientationLock.
import { Platform } from 'react-native';

type BarStyle = 'light' | 'dark' | 'auto';
const BAR_STYLES: readonly string[] = ['light', 'dark', 'auto'];

/** What the system shows after the app's requests. */
export const systemBars: {
  statusBarStyle?: BarStyle;
  navigationBarStyle?: BarStyle;
  rootBackground?: string | null;
  orientationLock?: number;
  warnings: string[];
} = { warnings: [] };

function barStyle(style: BarStyle): BarStyle {
  if (!BAR_STYLES.includes(style)) throw new Error(`Unknown bar style: ${style}`);
  return style;
}

export function setStatusBarStyle(style: BarStyle): void {
  systemBars.statusBarStyle = barStyle(style);
}

export const NavigationBar = {
  setStyle(style: BarStyle): void {
    if (Platform.OS !== 'android')
      systemBars.warnings.push('`setStyle` method is only available on Android');
    else systemBars.navigationBarStyle = barStyle(style);
  },
};

export function setStyle(style: BarStyle): void {
  systemBars.warnings.push('`setStyle` is deprecated');
  NavigationBar.setStyle(style);
}

export async function setBackgroundColorAsync(color: string | null): Promise<void> {
  systemBars.rootBackground = color;
}

export enum OrientationLock {
  DEFAULT = 0,
  ALL = 1,
  PORTRAIT = 2,
  PORTRAIT_UP = 3,
  PORTRAIT_DOWN = 4,
  LANDSCAPE = 5,
  LANDSCAPE_LEFT = 6,
  LANDSCAPE_RIGHT = 7,
  OTHER = 8,
  UNKNOWN = 9,
}

export async function lockAsync(lock: OrientationLock): Promise<void> {
  if (!(lock in OrientationLock)) throw new Error(`Invalid orientation lock: ${lock}`);
  systemBars.orientationLock = lock;
}
