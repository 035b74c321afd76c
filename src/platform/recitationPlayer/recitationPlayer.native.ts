import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { recordingSource } from '../../media/recordings';
import { audioModeSet } from './audioMode';
import { createTrackPlayer, type Track, type TrackEvents } from './trackPlayer';
import type { CreateRecitationPlayer } from './types';

const REPORT_EVERY_MS = 250;

// A player per recording: its status reports carry no source, so the player itself says
// which recording a report belongs to.
function openTrack(recording: string, events: TrackEvents): Track {
  const player = createAudioPlayer(recordingSource(recording), {
    updateInterval: REPORT_EVERY_MS,
  });
  // Whether the app wants it playing, and whether it has played since that start: a stop
  // after that, short of the end, is the system's own pause.
  let wanted = false;
  let heard = false;
  let disposed = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      events.failed();
    } else if (status.playing) {
      heard = true;
      events.playing(status.currentTime);
    } else if (wanted && heard && !status.didJustFinish && !status.isBuffering) {
      wanted = false;
      events.interrupted();
    }
  });
  return {
    start() {
      wanted = true;
      heard = false;
      void audioModeSet().then(() => {
        if (wanted && !disposed) player.play();
      });
    },
    pause() {
      wanted = false;
      player.pause();
    },
    seekTo(seconds) {
      void player.seekTo(seconds).catch(() => {});
    },
    seekBy(seconds) {
      const end = player.duration > 0 ? player.duration : Infinity;
      const to = Math.min(end, Math.max(0, player.currentTime + seconds));
      void player.seekTo(to).catch(() => {});
      return to;
    },
    dispose() {
      disposed = true;
      wanted = false;
      subscription.remove();
      player.remove();
    },
  };
}

export const createRecitationPlayer: CreateRecitationPlayer = () => createTrackPlayer(openTrack);
