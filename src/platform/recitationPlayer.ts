import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { recordingSource } from '../media/recordings';

export type PositionListener = (positionMs: number, recording: string) => void;

/** One audio player for the app's recordings, named by their asset names. */
export interface RecitationPlayer {
  /** Sets the source anew and starts it; rejects when the start is refused. */
  play(recording: string): Promise<void>;
  pause(): void;
  resume(): void;
  stop(): void;
  seekTo(seconds: number): void;
  /** Playing positions while a recording plays, each with the recording it belongs to. */
  onPosition(listener: PositionListener): () => void;
  release(): void;
}

const REPORT_EVERY_MS = 250;

export function createRecitationPlayer(): RecitationPlayer {
  const player = createAudioPlayer(null, { updateInterval: REPORT_EVERY_MS });
  const listeners = new Set<PositionListener>();
  let current: string | null = null;
  let previous: string | null = null;
  let lastPositionMs = 0;
  let released = false;

  // A status of the recording that was replaced can still arrive after the switch. The new
  // recording starts from zero, so until a position below the last one shows up, reports
  // still belong to the previous recording.
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (!status.playing || current === null) return;
    const positionMs = status.currentTime * 1000;
    const recording = previous !== null && positionMs >= lastPositionMs ? previous : current;
    if (recording === current) previous = null;
    lastPositionMs = positionMs;
    listeners.forEach((listener) => listener(positionMs, recording));
  });

  return {
    async play(recording) {
      if (released) throw new Error('The player has been released');
      previous = current;
      current = recording;
      player.replace(recordingSource(recording));
      player.play();
    },
    pause: () => player.pause(),
    resume: () => player.play(),
    stop() {
      player.pause();
      void player.seekTo(0).catch(() => {});
    },
    seekTo(seconds) {
      void player.seekTo(seconds).catch(() => {});
    },
    onPosition(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    release() {
      if (released) return;
      released = true;
      listeners.clear();
      subscription.remove();
      player.remove();
    },
  };
}
