import type { PositionListener, RecitationPlayer } from './types';

/** What a loaded recording tells the player. */
export interface TrackEvents {
  /** A playing position, in seconds, while the recording really plays. */
  playing(positionSeconds: number): void;
  /** The start was refused or the recording cannot be played. */
  failed(): void;
  /** It stopped playing without being asked, before its end. */
  interrupted(): void;
}

/** One recording loaded in the platform's audio output. */
export interface Track {
  start(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** From where it plays now, kept within the recording; gives where it went. */
  seekBy(seconds: number): number;
  dispose(): void;
}

export type OpenTrack = (recording: string, events: TrackEvents) => Track;

interface PendingStart {
  track: Track;
  settle(started: boolean | Error): void;
}

/** A recording let go by a suspension, and where to take it up again. */
interface Suspended {
  readonly recording: string;
  seconds: number;
}

const settleQuietly = () => {};

/**
 * A recitation player that loads each recording as a track of its own. Only the track asked
 * for last may report: a report is tied to its recording by the track it comes from, so
 * reports of a replaced recording can never be taken for the new one's.
 */
export function createTrackPlayer(openTrack: OpenTrack): RecitationPlayer {
  const listeners = new Set<PositionListener>();
  const interruptionListeners = new Set<() => void>();
  let current: { track: Track; recording: string; seconds: number } | null = null;
  let pending: PendingStart | null = null;
  let suspended: Suspended | null = null;
  let released = false;

  // A start that a later call overtook ends quietly.
  function supersede() {
    pending?.settle(false);
    pending = null;
  }

  function drop() {
    current?.track.dispose();
    current = null;
  }

  function suspend() {
    supersede();
    if (!current) return;
    suspended = { recording: current.recording, seconds: current.seconds };
    drop();
  }

  function seekTo(seconds: number) {
    if (current) {
      current.track.seekTo(seconds);
      current.seconds = seconds;
    }
    if (suspended) suspended.seconds = seconds;
  }

  function load(recording: string, settle: PendingStart['settle']): Track {
    // Set once opened: a report during the opening itself has no track yet and is dropped.
    let track: Track | null = null;
    const isCurrent = () => track !== null && track === current?.track;
    track = openTrack(recording, {
      playing(positionSeconds) {
        if (!isCurrent() || !current) return;
        current.seconds = positionSeconds;
        if (pending?.track === track) {
          pending = null;
          settle(true);
        }
        listeners.forEach((listener) => listener(positionSeconds * 1000, recording));
      },
      failed() {
        if (!isCurrent() || pending?.track !== track) return;
        pending = null;
        drop();
        settle(new Error(`Could not play ${recording}`));
      },
      interrupted() {
        if (!isCurrent()) return;
        suspend();
        interruptionListeners.forEach((listener) => listener());
      },
    });
    return track;
  }

  function open(recording: string, seconds: number, settle: PendingStart['settle']): Track {
    const track = load(recording, settle);
    current = { track, recording, seconds };
    if (seconds > 0) track.seekTo(seconds);
    track.start();
    return track;
  }

  return {
    play(recording) {
      if (released) return Promise.reject(new Error('The player has been released'));
      supersede();
      drop();
      suspended = null;
      return new Promise<boolean>((resolve, reject) => {
        const settle = (outcome: boolean | Error) =>
          outcome instanceof Error ? reject(outcome) : resolve(outcome);
        pending = { track: open(recording, 0, settle), settle };
      });
    },
    pause() {
      supersede();
      current?.track.pause();
    },
    suspend,
    resume() {
      if (current) {
        current.track.start();
      } else if (suspended && !released) {
        const { recording, seconds } = suspended;
        suspended = null;
        open(recording, seconds, settleQuietly);
      }
    },
    stop() {
      supersede();
      current?.track.pause();
      seekTo(0);
    },
    seekTo,
    seekBy(seconds) {
      if (current) current.seconds = current.track.seekBy(seconds);
      if (suspended) suspended.seconds = Math.max(0, suspended.seconds + seconds);
    },
    onPosition(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onInterrupted(listener) {
      interruptionListeners.add(listener);
      return () => {
        interruptionListeners.delete(listener);
      };
    },
    release() {
      if (released) return;
      released = true;
      supersede();
      listeners.clear();
      interruptionListeners.clear();
      suspended = null;
      drop();
    },
  };
}
