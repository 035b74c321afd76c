import { Asset } from 'expo-asset';

import type { TapSound } from './types';

const CLICK = require('../../../assets/raw/click.wav');

const ignore = () => {};

// One audio element, fetched once and kept; each tap starts it again from its first sample.
// A browser that refuses to play (no tap has reached the page yet) leaves the tap silent.
let media: HTMLAudioElement | null = null;

export const tapSound: TapSound = {
  prepare() {
    if (media || typeof Audio === 'undefined') return;
    const uri = Asset.fromModule(CLICK).uri;
    if (!uri) return;
    media = new Audio(uri);
    media.preload = 'auto';
  },
  play() {
    if (!media) return;
    media.currentTime = 0;
    media.play().catch(ignore);
  },
};
