import type { PositionListener, RecitationPlayer } from './types';

/** What a loaded recording tells the player. */
export interface TrackEvents {
  /** A playing position, in seconds, while the recording really plays. */
  playing(positionSeconds: number): void;
  /** The start was refused or the recording cannot be played. */
  failed(): void;
}

/** One recording loaded in the platform's audio output. */
export interface Track {
  start(): void;
  pause(): void;
  seekTo(seconds: number): void;
  dispose(): void;
}

export type OpenTrack = (recording: string, events: TrackEvents) => Track;

interface PendingStart {
  track: Track;
  settle(started: boolean | Error): void;
}

/**
 * A recitation player that loads each recording as a track of its own. Only the track asked
 * for last may report: a report is tied to its recording by the track it comes from, so
 * reports of a replaced recording can never be taken for the new one's.
 */
export function createTrackPlayer(openTrack: OpenTrack): RecitationPlayer {
  const listeners = new Set<PositionListener>();
  let current: Track | null = null;
  let pending: PendingStart | null = null;
  let released = false;

  // A start that a later call overtook ends quietly.
  function supersede() {
    pending?.settle(false);
    pending = null;
  }

  function load(recording: string, settle: PendingStart['settle']): Track {
    // Set once opened: a report during the opening itself has no track yet and is dropped.
    let track: Track | null = null;
    const isCurrent = () => track !== null && track === current;
    track = openTrack(recording, {
      playing(positionSeconds) {
        if (!isCurrent()) return;
        if (pending?.track === track) {
          pending = null;
          settle(true);
        }
        listeners.forEach((listener) => listener(positionSeconds * 1000, recording));
      },
      failed() {
        if (!isCurrent() || pending?.track !== track) return;
        pending = null;
        current?.dispose();
        current = null;
        settle(new Error(`Could not play ${recording}`));
      },
    });
    return track;
  }

  return {
    play(recording) {
      if (released) return Promise.reject(new Error('The player has been released'));
      supersede();
      current?.dispose();
      current = null;
      return new Promise<boolean>((resolve, reject) => {
        const settle = (outcome: boolean | Error) =>
          outcome instanceof Error ? reject(outcome) : resolve(outcome);
        const track = load(recording, settle);
        current = track;
        pending = { track, settle };
        track.start();
      });
    },
    pause() {
      supersede();
      current?.pause();
    },
    resume: () => current?.start(),
    stop() {
      supersede();
      current?.pause();
      current?.seekTo(0);
    },
    seekTo: (seconds) => current?.seekTo(seconds),
    onPosition(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    release() {
      if (released) return;
      released = true;
      supersede();
      listeners.clear();
      current?.dispose();
      current = null;
    },
  };
}
