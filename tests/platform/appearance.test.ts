import type * as AppearanceModule from '../../src/platform/appearance/appearance';
import type { SystemScheme } from '../../src/platform/appearance/types';
import { forgetSystem, systemIn } from './support/systemScheme';

const loadAppearance = () =>
  require('../../src/platform/appearance/appearance') as typeof AppearanceModule;

afterEach(forgetSystem);

it.each<[SystemScheme | null, SystemScheme]>([
  ['light', 'light'],
  ['dark', 'dark'],
  [null, 'light'],
])('a system in the scheme %p reads as %p', (initial, read) => {
  systemIn(initial);
  expect(loadAppearance().systemScheme()).toBe(read);
});

it('tells each change of the system scheme until told to stop, and never forces one', () => {
  const { setSystemScheme, forced } = systemIn('light');
  const appearance = loadAppearance();
  const told: SystemScheme[] = [];
  const stop = appearance.onSystemSchemeChange((scheme) => told.push(scheme));

  setSystemScheme('dark');
  expect(appearance.systemScheme()).toBe('dark');
  setSystemScheme('light');
  stop();
  setSystemScheme('dark');

  expect(told).toEqual(['dark', 'light']);
  expect(appearance.systemScheme()).toBe('dark');
  expect(forced()).toEqual([]);
});

it('a system that names no scheme can be listened to and tells nothing', () => {
  systemIn(null);
  const told: SystemScheme[] = [];
  const stop = loadAppearance().onSystemSchemeChange((scheme) => told.push(scheme));
  stop();
  expect(told).toEqual([]);
});
