import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { SystemScheme } from '../../src/platform/appearance/types';
import type * as ChoiceModule from '../../src/state/preferences/themeChoice';
import type * as ThemeModule from '../../src/state/themeInEffect';
import { forgetSystem, systemIn } from './support/systemScheme';

/** The app started over a system in a scheme, with a stored choice (none: nothing stored). */
async function startedWith(system: SystemScheme | null, stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('tema', stored);
  const control = systemIn(system);
  const { themeChoice } = require('../../src/state/preferences/themeChoice') as typeof ChoiceModule;
  const { themeInEffect } = require('../../src/state/themeInEffect') as typeof ThemeModule;
  await themeChoice.load();
  return { ...control, themeChoice, themeInEffect };
}

afterEach(forgetSystem);

it.each<[SystemScheme | null, string | null, string]>([
  ['light', null, 'light'],
  ['dark', null, 'dark'],
  [null, null, 'light'],
  ['dark', 'system', 'dark'],
  ['dark', 'light', 'light'],
  ['light', 'dark', 'dark'],
  [null, 'dark', 'dark'],
  ['dark', 'sepia', 'dark'],
  ['light', '', 'light'],
])('over a %p system with %p stored the app draws %p', async (system, stored, theme) => {
  const { themeInEffect } = await startedWith(system, stored);
  expect(themeInEffect.getSnapshot()).toBe(theme);
});

it('follows the system until a theme is chosen, keeps the choice through system changes and follows again once told', async () => {
  const { setSystemScheme, themeChoice, themeInEffect, forced } = await startedWith('light', null);
  const drawn: string[] = [];
  themeInEffect.subscribe(() => drawn.push(themeInEffect.getSnapshot()));

  setSystemScheme('dark');
  themeChoice.set('light');
  setSystemScheme('light');
  setSystemScheme('dark');
  themeChoice.set('system');
  themeChoice.set('dark');
  setSystemScheme('light');

  // Every step that changes nothing on screen tells nobody.
  expect(drawn).toEqual(['dark', 'light', 'dark']);
  expect(forced()).toEqual([]);
});

it('keeps the choice for the next start', async () => {
  const first = await startedWith('light', null);
  first.themeChoice.set('dark');
  await waitFor(async () => expect(await AsyncStorage.getItem('tema')).toBe('dark'));

  const { themeInEffect } = await startedWith('light', await AsyncStorage.getItem('tema'));
  expect(themeInEffect.getSnapshot()).toBe('dark');
});
