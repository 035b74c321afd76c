import AsyncStorage from '@react-native-async-storage/async-storage';

import { feelCountedTap } from '../../src/counter/feedback';
import {
  VIBRATION,
  VIBRATION_PATTERN,
  vibrationPattern,
  type VibrationPattern,
} from '../../src/state/preferences/vibrationPattern';
import { feedbackOf, played } from './fakes/expoHaptics';

const TARGET_MODE = 0;
const FREE_MODE = 1;
const TICK = feedbackOf('impact:light');
const ROUND = feedbackOf('impact:heavy');
const TARGET = feedbackOf('notification:success');

const settled = () => new Promise((done) => setImmediate(done));

beforeEach(() => {
  played.length = 0;
});

/** Counts from 1 to `last`, and gives each tap that was felt with what the device played. */
async function count(last: number, hedef: number, serbest = TARGET_MODE) {
  const felt: [number, unknown][] = [];
  for (let kayit = 1; kayit <= last; kayit += 1) {
    const before = played.length;
    feelCountedTap(kayit, serbest, hedef);
    await settled();
    played.slice(before).forEach((each) => felt.push([kayit, each]));
  }
  return felt;
}

const ticks = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => [from + i, TICK] as [number, unknown]);

describe.each([
  [
    'every tap',
    'everyTap',
    40,
    41,
    TARGET_MODE,
    [...ticks(1, 32), [33, ROUND], ...ticks(34, 39), [40, TARGET], [41, TICK]],
  ],
  [
    'every 33rd and the target',
    'rounds',
    40,
    70,
    TARGET_MODE,
    [
      [33, ROUND],
      [40, TARGET],
      [66, ROUND],
    ],
  ],
  [
    'every 33rd in free mode, no target',
    'rounds',
    40,
    70,
    FREE_MODE,
    [
      [33, ROUND],
      [66, ROUND],
    ],
  ],
  ['a target of 33: the target wins', 'rounds', 33, 34, TARGET_MODE, [[33, TARGET]]],
  ['off', 'off', 40, 70, TARGET_MODE, []],
] as [string, VibrationPattern, number, number, number, [number, unknown][]][])(
  '%s',
  (_case, pattern, hedef, last, serbest, expected) => {
    it('plays its own feedback on the taps it names, and nothing on the others', async () => {
      vibrationPattern.set(pattern);
      expect(await count(last, hedef, serbest)).toEqual(expected);
    });
  },
);

it('the three kinds are told apart on the device', () => {
  expect(new Set([JSON.stringify(TICK), JSON.stringify(ROUND), JSON.stringify(TARGET)]).size).toBe(
    3,
  );
});

describe('the earlier on/off switch', () => {
  it.each([
    ['off', '0', []],
    ['on', '1', ticks(1, 2)],
  ] as const)('stored %s, with no pattern stored, is taken over', async (_case, earlier, felt) => {
    vibrationPattern.set(earlier === '0' ? 'everyTap' : 'off');
    await settled();
    await AsyncStorage.removeItem(VIBRATION_PATTERN);
    await AsyncStorage.setItem(VIBRATION, earlier);
    await vibrationPattern.load();
    expect(await count(2, 40)).toEqual(felt);
  });
});
