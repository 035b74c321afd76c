import { Asset } from 'expo-asset';
import type { AudioSource } from 'expo-audio';

import { recordingSource } from '../../media/recordings';
import { createTrackPlayer, type Track, type TrackEvents } from './trackPlayer';
import type { CreateRecitationPlayer } from './types';

function addressOf(source: AudioSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return source?.uri;
}

// The browser's audio element itself: its play() promise tells a real start from a refused
// one, and an interrupted start must be caught here, not left unhandled.
function openTrack(recording: string, events: TrackEvents): Track {
  const uri = addressOf(recordingSource(recording));
  if (!uri) throw new Error(`No address for ${recording}`);
  const media = new Audio(uri);
  // Whether the app wants it playing: a pause it did not ask for, short of the end, is the
  // browser's or the system's own.
  let wanted = false;
  const report = () => {
    if (!media.paused) events.playing(media.currentTime);
  };
  const paused = () => {
    if (!wanted || media.ended || !media.paused) return;
    wanted = false;
    events.interrupted();
  };
  media.addEventListener('timeupdate', report);
  media.addEventListener('error', events.failed);
  media.addEventListener('pause', paused);
  return {
    start() {
      wanted = true;
      media.play().then(report, events.failed);
    },
    pause() {
      wanted = false;
      media.pause();
    },
    seekTo(seconds) {
      media.currentTime = seconds;
    },
    seekBy(seconds) {
      const end = Number.isFinite(media.duration) ? media.duration : Infinity;
      media.currentTime = Math.min(end, Math.max(0, media.currentTime + seconds));
      return media.currentTime;
    },
    dispose() {
      wanted = false;
      media.removeEventListener('timeupdate', report);
      media.removeEventListener('error', events.failed);
      media.removeEventListener('pause', paused);
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}

export const createRecitationPlayer: CreateRecitationPlayer = () => createTrackPlayer(openTrack);
