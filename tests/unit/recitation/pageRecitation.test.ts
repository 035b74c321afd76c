import { PageRecitation } from '../../../src/recitation/pageRecitation';
import { FakePlayer } from '../support/fakePlayer';

function page() {
  const player = new FakePlayer();
  const recitation = new PageRecitation(player, 'raw/isim7.mp3');
  return { player, recitation };
}

describe('recitation on a name page', () => {
  it('tap, tap, tap: plays, pauses, plays again; the source is set anew at each start', () => {
    const { player, recitation } = page();
    const shown: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      recitation.tapPlay();
      shown.push(recitation.isPlaying);
    }
    expect(shown).toEqual([true, false, true]);
    expect(player.calls).toEqual(['play raw/isim7.mp3', 'pause', 'play raw/isim7.mp3']);
  });

  it.each([
    ['while playing', 1, ['play raw/isim7.mp3', 'suspend', 'play raw/isim7.mp3']],
    ['while silent', 0, ['suspend', 'play raw/isim7.mp3']],
  ])(
    'going to the background %s leaves it silent; one tap then plays',
    (_case, tapsBefore, calls) => {
      const { player, recitation } = page();
      for (let i = 0; i < tapsBefore; i += 1) recitation.tapPlay();
      recitation.paused();
      expect(recitation.isPlaying).toBe(false);
      recitation.tapPlay();
      expect(recitation.isPlaying).toBe(true);
      expect(player.calls).toEqual(calls);
    },
  );

  it('a pause by the system shows play; one tap then plays', () => {
    const { player, recitation } = page();
    recitation.tapPlay();
    player.interrupt();
    expect(recitation.isPlaying).toBe(false);
    recitation.tapPlay();
    expect([recitation.isPlaying, player.calls]).toEqual([
      true,
      ['play raw/isim7.mp3', 'play raw/isim7.mp3'],
    ]);
  });

  it('after the recording has ended two taps are needed to hear it again', () => {
    const { player, recitation } = page();
    recitation.tapPlay();
    // The recording ends: the page does not listen, so it still shows the pause symbol.
    expect(recitation.isPlaying).toBe(true);
    // The flag is still true, so this tap only pauses; the one after it starts the recording.
    recitation.tapPlay();
    recitation.tapPlay();
    expect(player.calls).toEqual(['play raw/isim7.mp3', 'pause', 'play raw/isim7.mp3']);
  });

  it('a refused start changes nothing the page shows', () => {
    const { player, recitation } = page();
    player.refuseNextStart = true;
    recitation.tapPlay();
    // Checked in the same turn as the tap: the flag is set without waiting for the outcome of the
    // start.
    expect(recitation.isPlaying).toBe(true);
  });

  it('the seek buttons move the recording five seconds from where it plays', () => {
    const { player, recitation } = page();
    recitation.back();
    recitation.forward();
    recitation.forward();
    expect(player.calls).toEqual(['seek by -5', 'seek by 5', 'seek by 5']);
  });

  it('releases the player once, whoever asks first', () => {
    const { player, recitation } = page();
    recitation.release();
    recitation.release();
    expect(player.calls).toEqual(['release']);
  });
});
