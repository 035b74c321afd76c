import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { audioModeSet } from '../recitationPlayer/audioMode';
import type { TapSound } from './types';

const CLICK = require('../../../assets/raw/click.wav');

const ignore = () => {};

// One player, loaded once and kept: a click must start the moment the finger lands, with no
// source to open. A player that has played to its end stays there (play() alone would not
// sound again on either platform), so it is sent back to its start as soon as it ends and the
// next tap only calls play(). A tap while it still sounds, or before it is back, starts it
// again from the start once the seek is done.
let player: AudioPlayer | null = null;
let atStart = true;

function rewind(click: AudioPlayer): Promise<void> {
  return click.seekTo(0).then(() => {
    atStart = true;
  });
}

export const tapSound: TapSound = {
  prepare() {
    if (player) return;
    void audioModeSet();
    const click = createAudioPlayer(CLICK, { updateInterval: 1000 });
    click.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) rewind(click).catch(ignore);
    });
    player = click;
  },
  play() {
    const click = player;
    if (!click) return;
    if (atStart) {
      atStart = false;
      click.play();
      return;
    }
    click
      .seekTo(0)
      .then(() => click.play())
      .catch(ignore);
  },
};
