import { AutoRecitation, type Pager } from '../../../src/recitation/autoRecitation';
import { captureDebugLog } from '../support/debugLines';
import { FakePlayer } from '../support/fakePlayer';

const isim = (id: number) => `raw/isim${id}.mp3`;

function sequenceFrom(startId: number) {
  const player = new FakePlayer();
  const turns: number[] = [];
  const log = captureDebugLog();
  const pager: Pager = { animateTo: (index) => turns.push(index) };
  const auto = new AutoRecitation(player, pager, startId - 1);
  // After the first frame the pager jumps to the start page.
  auto.pageChanged(startId - 1);
  return { player, turns, log, auto };
}

describe('automatic recitation', () => {
  it('from id 5: at 64 s it turns to id 6 and starts its recording', async () => {
    const { player, turns, log, auto } = sequenceFrom(5);
    await auto.tapPlay();
    expect(player.calls).toEqual([`play ${isim(5)}`]);
    player.report(63.9, isim(5));
    expect(turns).toEqual([]);
    player.report(64, isim(5));
    expect(turns).toEqual([5]);
    expect(log).toEqual(['sayfa5']);
    expect(player.calls.at(-1)).toBe(`play ${isim(6)}`);
    expect([auto.currentIndex, auto.isPlaying]).toEqual([5, true]);
  });

  it.each([
    ['the app going to the background', (auto: AutoRecitation) => auto.paused(), ['suspend']],
    ['a pause by the system', (_: AutoRecitation, player: FakePlayer) => player.interrupt(), []],
  ])('%s pauses the sequence; the next tap resumes it', async (_case, pause, calls) => {
    const { player, auto } = sequenceFrom(5);
    await auto.tapPlay();
    pause(auto, player);
    expect([auto.isPlaying, auto.isStarted]).toEqual([false, true]);
    await auto.tapPlay();
    expect([auto.isPlaying, player.calls]).toEqual([true, [`play ${isim(5)}`, ...calls, 'resume']]);
  });

  it('at id 99 it stops at 56 s without turning a page', async () => {
    const { player, turns, auto } = sequenceFrom(99);
    await auto.tapPlay();
    player.report(56, isim(99));
    expect(turns).toEqual([]);
    expect(player.calls.at(-1)).toBe('stop');
    // The index still moves on, from 98 to 99, one past the page of id 99, although the pager is
    // told nothing.
    expect([auto.isPlaying, auto.isStarted, auto.currentIndex]).toEqual([false, false, 99]);
    await auto.tapPlay();
    player.report(200, isim(99));
    expect(turns).toEqual([]);
  });

  it('a page swiped by hand changes the time in force, not the recording', async () => {
    const { player, turns, auto } = sequenceFrom(3);
    await auto.tapPlay();
    // Index 10 is the page of id 11, whose time is reached by 20 s. The sequence then goes on from
    // the page, to index 11 and recording 12, although recording 3 was playing.
    auto.pageChanged(10);
    player.report(20, isim(3));
    expect(turns).toEqual([11]);
    expect(player.calls.at(-1)).toBe(`play ${isim(12)}`);
  });

  it('pause and resume keep the page and go on with the sequence', async () => {
    const { player, turns, auto } = sequenceFrom(2);
    await auto.tapPlay();
    await auto.tapPlay();
    expect(auto.isPlaying).toBe(false);
    await auto.tapPlay();
    expect(player.calls).toEqual([`play ${isim(2)}`, 'pause', 'resume']);
    player.report(27, isim(2));
    expect(turns).toEqual([2]);
  });

  it('the stop item stops; the next tap starts the start name again where the page stands', async () => {
    const { player, turns, auto } = sequenceFrom(9);
    await auto.tapPlay();
    player.report(21, isim(9));
    auto.stop();
    expect([auto.isPlaying, auto.isStarted, auto.currentIndex]).toEqual([false, false, 9]);
    await auto.tapPlay();
    // The start id is kept from the constructor, so recording 9 plays again while the page stays
    // at index 9, which belongs to id 10.
    expect(player.calls.slice(-2)).toEqual(['stop', `play ${isim(9)}`]);
    expect(turns).toEqual([9]);
  });

  it('a late report of the previous recording does not skip a name', async () => {
    const { player, turns, auto } = sequenceFrom(5);
    await auto.tapPlay();
    player.report(64, isim(5));
    // This report still names recording 5 after the page has moved to id 6. As 64.2 is already
    // past the 58 s at which id 6 turns, judging it by time alone would skip that name.
    player.report(64.2, isim(5));
    expect(turns).toEqual([5]);
    player.report(58, isim(6));
    expect(turns).toEqual([5, 6]);
  });

  it('a refused start logs the error and stays idle', async () => {
    const { player, log, auto } = sequenceFrom(1);
    player.refuseNextStart = true;
    await auto.tapPlay();
    expect(log).toEqual(['Error while playing audio.']);
    expect([auto.isPlaying, auto.isStarted]).toEqual([false, false]);
  });
});
