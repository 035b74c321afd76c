/*
 * Checks that texts and integers survive a round trip through storage, which is cleared before
 * each test. Integers are stored as decimal text, so reading one back depends on parsing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getInt, getString, setInt, setString } from '../../src/platform/preferences';

beforeEach(() => AsyncStorage.clear());

it('keeps texts and integers under their keys', async () => {
  await setString('lang', 'tr');
  await setInt('dil', 1);
  expect([await getString('lang'), await getInt('dil'), await getString('dil')]).toEqual([
    'tr',
    1,
    '1',
  ]);
  expect([await getString('absent'), await getInt('absent')]).toEqual([null, null]);
});

it.each([
  ['a whole number', '42', 42],
  ['a negative number', '-3', -3],
  ['a fraction', '1.5', null],
  ['a word', 'tr', null],
  ['an empty text', '', null],
])('an integer key holding %s reads as %p', async (_what, stored, read) => {
  // Written as a text to get round setInt, which could not store 'tr' or '1.5' as they stand.
  await setString('dil', stored);
  expect(await getInt('dil')).toBe(read);
});

it('stores an integer without its fraction', async () => {
  await setInt('dil', 2.9);
  // 2.9 becomes '2', so the fraction is cut off, not rounded up to 3.
  expect(await getString('dil')).toBe('2');
});
