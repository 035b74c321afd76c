import {
  GRACE_MS,
  holdOn,
  type Left,
  type LockPage,
} from '../../src/platform/databaseLock/databaseLock';
import { FakeLocks } from './fakes/fakeLocks';

/** Two tabs of one browser, each showing pages one after another. */
function browser() {
  const locks = new FakeLocks();
  let left: Left | null = null;
  let clock = 1_000_000;
  const leaving: (() => void)[] = [];
  const open = (tab: string) => {
    const page: LockPage = {
      locks: locks as unknown as LockManager,
      tab,
      lastLeft: () => left,
      note: (next) => (left = next),
      onLeave: (listener) => leaving.push(listener),
      now: () => clock,
    };
    const state = { held: false, waited: false };
    void holdOn(page, () => (state.waited = true)).then(() => (state.held = true));
    return state;
  };
  // The holding page goes: it notes its leaving, and its lock is let go.
  const holderGoes = () => {
    leaving.splice(0).forEach((listener) => listener());
    locks.drop();
  };
  const pass = async (ms: number) => {
    clock += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };
  return { open, holderGoes, pass, locks };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the database lock between tabs', () => {
  it('a reloaded tab takes its lock back from the tab that waited, which goes on waiting', async () => {
    const tabs = browser();
    const first = tabs.open('front');
    await tabs.pass(0);
    const second = tabs.open('back');
    await tabs.pass(0);
    expect([first.held, second.held, second.waited]).toEqual([true, false, true]);

    tabs.holderGoes();
    await tabs.pass(200);
    const reloaded = tabs.open('front');
    await tabs.pass(0);
    expect([reloaded.held, second.held]).toEqual([true, false]);
    await tabs.pass(2 * GRACE_MS);
    expect(second.held).toBe(false);

    tabs.holderGoes();
    await tabs.pass(GRACE_MS + 1);
    expect(second.held).toBe(true);
  });

  it('a tab that closes for good gives the lock to the waiting tab once the grace is over', async () => {
    const tabs = browser();
    tabs.open('front');
    await tabs.pass(0);
    const second = tabs.open('back');
    await tabs.pass(0);
    tabs.holderGoes();
    await tabs.pass(GRACE_MS - 1);
    expect(second.held).toBe(false);
    await tabs.pass(1);
    expect(second.held).toBe(true);
  });

  it('a tab alone holds the lock at once, and again at once after its own reload', async () => {
    const tabs = browser();
    expect(
      await (async () => {
        const first = tabs.open('only');
        await tabs.pass(0);
        return first.held;
      })(),
    ).toBe(true);
    tabs.holderGoes();
    await tabs.pass(100);
    const again = tabs.open('only');
    await tabs.pass(0);
    expect(again.held).toBe(true);
  });
});
