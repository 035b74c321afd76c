import type { ReducedMotion } from '../../src/platform/reducedMotion/types';

jest.mock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo', () =>
  jest.requireActual('./fakes/accessibilityInfo'),
);

type Fake = typeof import('./fakes/accessibilityInfo');

/** The app starting on a phone whose setting is `on`: its own copy of both modules. */
function start(on: boolean): { reducedMotion: ReducedMotion; phone: Fake } {
  let started!: { reducedMotion: ReducedMotion; phone: Fake };
  jest.isolateModules(() => {
    const phone = jest.requireActual<Fake>('./fakes/accessibilityInfo');
    phone.system.reduceMotion = on;
    const { reducedMotion } = jest.requireActual<
      typeof import('../../src/platform/reducedMotion/reducedMotion')
    >('../../src/platform/reducedMotion/reducedMotion');
    started = { reducedMotion, phone };
  });
  return started;
}

const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([true, false])('takes the system setting %p once the phone answers', async (on) => {
  const { reducedMotion } = start(on);
  await answered();
  expect(reducedMotion.getSnapshot()).toBe(on);
});

it('follows each change of the setting and tells its readers', async () => {
  const { reducedMotion, phone } = start(false);
  await answered();
  const heard = jest.fn();
  const stop = reducedMotion.subscribe(heard);
  phone.setReduceMotion(true);
  expect([reducedMotion.getSnapshot(), heard.mock.calls.length]).toEqual([true, 1]);
  phone.setReduceMotion(false);
  expect([reducedMotion.getSnapshot(), heard.mock.calls.length]).toEqual([false, 2]);
  stop();
});

it('a change heard before the answer is newer than it', async () => {
  const { reducedMotion, phone } = start(false);
  phone.setReduceMotion(true);
  await answered();
  expect(reducedMotion.getSnapshot()).toBe(true);
});
