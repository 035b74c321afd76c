import type { CreateRecitationPlayer } from '../../src/platform/recitationPlayer/types';
import type { TapSound } from '../../src/platform/tapSound/types';
import type { PageRecitation as Recitation } from '../../src/recitation/pageRecitation';
import type { FakeExpoAudio } from './fakes/fakeExpoAudio';

const CLICK_SECONDS = 0.024;

const settled = () => new Promise((done) => setImmediate(done));

// The click's player and the audio mode are the process's: each test starts a fresh process.
let tapSound: TapSound;
let audio: FakeExpoAudio;
let createRecitationPlayer: CreateRecitationPlayer;
let PageRecitation: typeof Recitation;
beforeEach(() => {
  clickPlayer = undefined;
  jest.isolateModules(() => {
    audio = require('./fakes/fakeExpoAudio').fakeExpoAudio;
    tapSound = require('../../src/platform/tapSound/tapSound').tapSound;
    createRecitationPlayer =
      require('../../src/platform/recitationPlayer/recitationPlayer').createRecitationPlayer;
    PageRecitation = require('../../src/recitation/pageRecitation').PageRecitation;
  });
});

// The player the click loads, made a sound of the click's length.
let clickPlayer: FakeExpoAudio['outputs'][number] | undefined;
function prepare() {
  const before = audio.outputs.length;
  tapSound.prepare();
  clickPlayer ??= audio.outputs[before];
  clickPlayer?.endsAfter(CLICK_SECONDS);
}
const click = () => clickPlayer;

it('loads the click once, in the app audio mode, and sounds it from its start on every tap', async () => {
  prepare();
  prepare();
  await settled();
  expect(audio.outputs).toHaveLength(1);
  expect(audio.mode).toEqual(
    expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'doNotMix' }),
  );
  for (let tap = 0; tap < 3; tap += 1) {
    tapSound.play();
    await settled();
    // It plays to its end, which puts it back at its start.
    audio.advance(0.25);
    await settled();
  }
  expect(click()?.starts).toEqual([0, 0, 0]);
});

it('a tap while the click still sounds starts it again from its start', async () => {
  prepare();
  tapSound.play();
  await settled();
  tapSound.play();
  await settled();
  expect(click()?.starts).toEqual([0, 0]);
});

it('sounds nothing before it is loaded', () => {
  tapSound.play();
  expect(audio.outputs).toHaveLength(0);
});

it('plays beside a recitation: the recitation goes on and keeps its mode', async () => {
  const page = new PageRecitation(createRecitationPlayer(), 'raw/isim1.mp3');
  page.tapPlay();
  await settled();
  const mode = audio.mode;
  prepare();
  for (let tap = 0; tap < 5; tap += 1) {
    tapSound.play();
    await settled();
    audio.advance(0.25);
    await settled();
  }
  expect(click()?.starts).toHaveLength(5);
  expect(page.getSnapshot().isPlaying).toBe(true);
  expect(audio.mode).toEqual(mode);
  page.release();
});
