import type { TapSound } from '../../src/platform/tapSound/types';
import { FakeAudioElements } from './fakes/fakeAudioElement';

let browser: FakeAudioElements;
let tapSound: TapSound;
// The click's element is the page's: each test starts a fresh page's module.
beforeEach(() => {
  browser = new FakeAudioElements();
  Object.defineProperty(globalThis, 'Audio', { configurable: true, value: browser.Audio });
  jest.isolateModules(() => {
    require('./fakes/expoAsset').bundleAsset(
      require('../../assets/raw/click.wav'),
      'assets/raw/click.wav',
    );
    tapSound = require('../../src/platform/tapSound/tapSound').tapSound;
  });
});

it('fetches the click once and starts it from its first sample on each tap', async () => {
  tapSound.prepare();
  tapSound.prepare();
  expect(browser.outputs).toHaveLength(1);
  const [media] = browser.outputs;
  tapSound.play();
  media.currentTime = 0.02;
  tapSound.play();
  expect(media.currentTime).toBe(0);
  expect(media.paused).toBe(false);
});

it('a refused start (no tap has reached the page yet) leaves the tap silent, unhandled nowhere', async () => {
  tapSound.prepare();
  browser.refuseNextStart();
  expect(() => tapSound.play()).not.toThrow();
  await new Promise((done) => setTimeout(done, 0));
});
