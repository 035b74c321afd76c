import { setAudioModeAsync, type AudioMode } from 'expo-audio';

// A recitation is heard with the silent switch on, takes the audio from other apps (so a call
// or another app's sound interrupts it), and never plays in the background. The mode is the
// app's one audio session: a tap's click plays in it too, beside a recitation, never against it.
const RECITATION_MODE: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'doNotMix',
  shouldPlayInBackground: false,
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
};

let audioMode: Promise<void> | null = null;

/** Sets the mode once, before the first sound; a refusal leaves the system's default and still plays. */
export const audioModeSet = () =>
  (audioMode ??= setAudioModeAsync(RECITATION_MODE).catch(() => {}));
