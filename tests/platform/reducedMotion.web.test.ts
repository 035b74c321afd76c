import type { ReducedMotion } from '../../src/platform/reducedMotion/types';
import { installMatchMedia, setPrefersReducedMotion } from './fakes/mediaQuery';

/** The module as the page loads it, afresh. */
function load(): ReducedMotion {
  let loaded!: ReducedMotion;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('../../src/platform/reducedMotion/reducedMotion')>(
      '../../src/platform/reducedMotion/reducedMotion',
    ).reducedMotion;
  });
  return loaded;
}

it.each([true, false])('knows the setting %p from the first drawing on', (on) => {
  installMatchMedia(on);
  expect(load().getSnapshot()).toBe(on);
});

it('follows each change of the setting and tells its readers', () => {
  installMatchMedia(false);
  const reducedMotion = load();
  const heard = jest.fn();
  const stop = reducedMotion.subscribe(heard);
  setPrefersReducedMotion(true);
  expect([reducedMotion.getSnapshot(), heard.mock.calls.length]).toEqual([true, 1]);
  stop();
  setPrefersReducedMotion(false);
  expect([reducedMotion.getSnapshot(), heard.mock.calls.length]).toEqual([false, 1]);
});
