import { Platform } from 'react-native';

// Contract, from expo-haptics' JS and its native modules: impactAsync takes one of five impact
// styles (medium when none is given) and notificationAsync one of three types; any other value
// rejects (Android's HapticsInvalidArgumentException, the iOS module's enum conversion). iOS
// plays each through UIKit's feedback generators; Android plays a fixed waveform per value
// from the module's tables (timings in ms, amplitudes of 255), through the VIBRATE permission
// the library's manifest declares. There is no pattern of the app's own on either.
export enum ImpactFeedbackStyle {
  Light = 'light',
  Medium = 'medium',
  Heavy = 'heavy',
  Soft = 'soft',
  Rigid = 'rigid',
}

export enum NotificationFeedbackType {
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}

type Waveform = { readonly timings: readonly number[]; readonly amplitudes: readonly number[] };

const ANDROID: Record<string, Waveform> = {
  'impact:light': { timings: [0, 50], amplitudes: [0, 30] },
  'impact:soft': { timings: [0, 50], amplitudes: [0, 30] },
  'impact:medium': { timings: [0, 43], amplitudes: [0, 50] },
  'impact:rigid': { timings: [0, 43], amplitudes: [0, 50] },
  'impact:heavy': { timings: [0, 60], amplitudes: [0, 70] },
  'notification:success': { timings: [0, 40, 100, 40], amplitudes: [0, 50, 0, 60] },
  'notification:warning': { timings: [0, 40, 120, 60], amplitudes: [0, 40, 0, 60] },
  'notification:error': { timings: [0, 60, 100, 40, 80, 50], amplitudes: [0, 50, 0, 40, 0, 50] },
};

/** What the device played, in order: a generator on iOS, a waveform on Android. */
export const played: (string | Waveform)[] = [];

async function play(kind: string): Promise<void> {
  const waveform = ANDROID[kind];
  if (!waveform) throw new Error(`Invalid argument: ${kind}`);
  played.push(Platform.OS === 'ios' ? kind : waveform);
}

export const impactAsync = (style: string = ImpactFeedbackStyle.Medium) => play(`impact:${style}`);

export const notificationAsync = (type: string = NotificationFeedbackType.Success) =>
  play(`notification:${type}`);

export const selectionAsync = () => play('impact:light');

/** How the device plays a kind of feedback on the platform under test. */
export const feedbackOf = (kind: string): string | Waveform =>
  Platform.OS === 'ios' ? kind : ANDROID[kind];
