import { createRecitationPlayer } from '../../src/platform/recitationPlayer/recitationPlayer';
import { AutoRecitation } from '../../src/recitation/autoRecitation';
import { PageRecitation } from '../../src/recitation/pageRecitation';
import { fakeExpoAudio as audio } from './fakes/fakeExpoAudio';

const settled = () => new Promise((done) => setImmediate(done));

beforeEach(() => audio.reset());

it('sets the audio mode once, before the first play: heard with the silent switch on, never in the background', async () => {
  audio.silentSwitch = true;
  const page = new PageRecitation(createRecitationPlayer(), 'raw/isim1.mp3');
  expect(audio.mode).toBeNull();
  page.tapPlay();
  await settled();
  expect(audio.mode).toEqual(
    expect.objectContaining({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'doNotMix',
    }),
  );
  expect([audio.playingNow(), audio.outputs[0].mutedPlays]).toEqual([1, 0]);
  page.release();
});

describe.each([
  ['going to the background', () => audio.toBackground(), () => audio.toForeground()],
  [
    'a call',
    () => {
      const call = audio.interrupt();
      return () => call.ended();
    },
    null,
  ],
])('%s', (_case, leave, comeBack) => {
  async function away() {
    const back = leave();
    await settled();
    (comeBack ?? back ?? (() => {}))();
    await settled();
  }

  it('pauses the page recitation and shows play; nothing resumes it but a tap', async () => {
    let redraws = 0;
    const page = new PageRecitation(createRecitationPlayer(), 'raw/isim2.mp3');
    page.subscribe(() => (redraws += 1));
    page.tapPlay();
    await settled();
    audio.advance(2);
    await away();
    expect([page.isPlaying, redraws, audio.playingNow()]).toEqual([false, 2, 0]);
    page.tapPlay();
    await settled();
    expect([page.isPlaying, audio.playingNow()]).toEqual([true, 1]);
    page.release();
  });

  it('pauses the automatic recitation; a tap takes it up where it was', async () => {
    const positions: number[] = [];
    const player = createRecitationPlayer();
    player.onPosition((ms) => positions.push(ms));
    const auto = new AutoRecitation(player, { animateTo: () => {} }, 2);
    await auto.tapPlay();
    audio.advance(10);
    await away();
    audio.advance(10);
    expect([auto.isPlaying, auto.isStarted, audio.playingNow()]).toEqual([false, true, 0]);
    await auto.tapPlay();
    await settled();
    audio.advance(0.25);
    expect(auto.isPlaying).toBe(true);
    expect(positions.at(-1)).toBe(10250);
    auto.release();
  });
});
