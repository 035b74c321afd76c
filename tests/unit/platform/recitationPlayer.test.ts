// Both sides of the player in one run: each is driven through its own fake, so the platform preset does not matter.
import { createRecitationPlayer as createPhonePlayer } from '../../../src/platform/recitationPlayer/recitationPlayer.native';
import { createRecitationPlayer as createBrowserPlayer } from '../../../src/platform/recitationPlayer/recitationPlayer.web';
import type { CreateRecitationPlayer } from '../../../src/platform/recitationPlayer/types';
import { AutoRecitation } from '../../../src/recitation/autoRecitation';
import { PageRecitation } from '../../../src/recitation/pageRecitation';
import { FakeAudioElements } from '../../platform/fakes/fakeAudioElement';
import { fakeExpoAudio } from '../../platform/fakes/fakeExpoAudio';
import type { FakeOutputs } from '../../platform/fakes/fakeOutputs';
import { captureDebugLog } from '../support/debugLines';

jest.mock(
  'expo-audio',
  () =>
    jest.requireActual<typeof import('../../platform/fakes/fakeExpoAudio')>(
      '../../platform/fakes/fakeExpoAudio',
    ).fakeExpoAudio,
);

type Audio = FakeOutputs<{ step(): void }> & {
  interrupt(): { ended(): void };
  playingNow(): number;
};

const browserAudio = new FakeAudioElements();
const sides: [string, CreateRecitationPlayer, Audio][] = [
  ['phone, on expo-audio', createPhonePlayer, fakeExpoAudio],
  ['browser, on the audio element', createBrowserPlayer, browserAudio],
];

const isim = (id: number) => `raw/isim${id}.mp3`;
const settled = () => new Promise((done) => setImmediate(done));

beforeAll(() => {
  globalThis.Audio = browserAudio.Audio as unknown as typeof Audio;
});

describe.each(sides)('the recitation player (%s)', (_, createPlayer, audio) => {
  beforeEach(() => audio.reset());

  function automaticFrom(id: number) {
    const turns: number[] = [];
    const log = captureDebugLog();
    const auto = new AutoRecitation(
      createPlayer(),
      { animateTo: (index) => turns.push(index) },
      id - 1,
    );
    auto.pageChanged(id - 1);
    return { auto, turns, log };
  }

  it.each([
    ['after the next recording began', true],
    ['before the next recording began', false],
  ])(
    'automatic recitation turns pages again after a stop right at a turn, %s',
    async (_case, nextBegan) => {
      const { auto, turns } = automaticFrom(18);
      await auto.tapPlay();
      audio.advance(106);
      expect(turns).toEqual([18]);
      if (nextBegan) await settled();
      auto.stop();
      await auto.tapPlay();
      expect(auto.isPlaying).toBe(true);
      // The name 18 plays again while the page of 19 stands, so 19's time is in force.
      audio.advance(37);
      expect(turns).toEqual([18, 19]);
      expect(audio.live()).toBe(1);
    },
  );

  it('a refused start logs the error and stays idle; the next tap plays', async () => {
    const { auto, log } = automaticFrom(1);
    audio.refuseNextStart();
    await auto.tapPlay();
    expect(log).toEqual(['Error while playing audio.']);
    expect([auto.isPlaying, auto.isStarted]).toEqual([false, false]);
    await auto.tapPlay();
    expect([auto.isPlaying, auto.isStarted]).toEqual([true, true]);
  });

  it('a start overtaken by a pause or a stop ends quietly and reports nothing', async () => {
    const player = createPlayer();
    const positions: number[] = [];
    player.onPosition((ms) => positions.push(ms));
    const paused = player.play(isim(1));
    player.pause();
    await expect(paused).resolves.toBe(false);
    const stopped = player.play(isim(2));
    player.stop();
    await expect(stopped).resolves.toBe(false);
    audio.advance(1);
    expect(positions).toEqual([]);
  });

  it('pause, resume and seek act on the recording asked for last', async () => {
    const player = createPlayer();
    const reports: [number, string][] = [];
    player.onPosition((ms, recording) => reports.push([ms, recording]));
    await expect(player.play(isim(1))).resolves.toBe(true);
    audio.advance(1);
    await player.play(isim(2));
    reports.length = 0;
    player.pause();
    audio.advance(1);
    expect(reports).toEqual([]);
    player.resume();
    await settled();
    player.seekTo(5);
    audio.advance(0.25);
    expect(reports.at(-1)).toEqual([5250, isim(2)]);
    expect(reports.every(([, recording]) => recording === isim(2))).toBe(true);
    expect(audio.live()).toBe(1);
  });

  it('a pause by the system pauses the automatic recitation, which the system cannot resume; a tap goes on from there', async () => {
    const { auto, turns } = automaticFrom(5);
    await auto.tapPlay();
    audio.advance(30);
    const interruption = audio.interrupt();
    await settled();
    expect([auto.isPlaying, auto.isStarted]).toEqual([false, true]);
    interruption.ended();
    audio.advance(60);
    expect([audio.playingNow(), turns]).toEqual([0, []]);
    await auto.tapPlay();
    await settled();
    expect(auto.isPlaying).toBe(true);
    // Taken up at 30 s, name 5 reaches its time of 64 s after another 34.
    audio.advance(33.5);
    expect(turns).toEqual([]);
    audio.advance(0.75);
    expect(turns).toEqual([5]);
  });

  it('a page recitation paused by the system shows play; its own pause is no interruption', async () => {
    let redraws = 0;
    const page = new PageRecitation(createPlayer(), isim(7));
    page.subscribe(() => (redraws += 1));
    page.tapPlay();
    await settled();
    audio.advance(1);
    page.tapPlay();
    await settled();
    expect([page.isPlaying, redraws]).toEqual([false, 2]);
    page.tapPlay();
    await settled();
    audio.advance(1);
    const interruption = audio.interrupt();
    await settled();
    interruption.ended();
    expect([page.isPlaying, redraws, audio.playingNow()]).toEqual([false, 4, 0]);
    page.tapPlay();
    await settled();
    expect([page.isPlaying, audio.playingNow(), audio.live()]).toEqual([true, 1, 1]);
  });

  it('five seconds forward and back go from where the recording plays, kept within it', async () => {
    const player = createPlayer();
    const at: number[] = [];
    player.onPosition((ms) => at.push(ms));
    await player.play(isim(4));
    audio.advance(8.25);
    player.seekBy(5);
    audio.advance(0.25);
    player.seekBy(-5);
    audio.advance(0.25);
    player.seekBy(-20);
    audio.advance(0.25);
    player.seekBy(120);
    audio.advance(0.25);
    expect(at.slice(-4)).toEqual([13500, 8750, 250, 60250]);
  });

  it('release frees the recording; a later start is refused', async () => {
    const player = createPlayer();
    await player.play(isim(1));
    player.release();
    expect(audio.live()).toBe(0);
    await expect(player.play(isim(2))).rejects.toThrow('released');
  });
});
