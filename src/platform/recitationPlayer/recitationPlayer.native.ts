import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { recordingSource } from '../../media/recordings';
import { createTrackPlayer, type Track, type TrackEvents } from './trackPlayer';
import type { CreateRecitationPlayer } from './types';

const REPORT_EVERY_MS = 250;

// A player per recording: its status reports carry no source, so the player itself says
// which recording a report belongs to.
function openTrack(recording: string, events: TrackEvents): Track {
  const player = createAudioPlayer(recordingSource(recording), {
    updateInterval: REPORT_EVERY_MS,
  });
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) events.failed();
    else if (status.playing) events.playing(status.currentTime);
  });
  return {
    start: () => player.play(),
    pause: () => player.pause(),
    seekTo(seconds) {
      void player.seekTo(seconds).catch(() => {});
    },
    dispose() {
      subscription.remove();
      player.remove();
    },
  };
}

export const createRecitationPlayer: CreateRecitationPlayer = () => createTrackPlayer(openTrack);
