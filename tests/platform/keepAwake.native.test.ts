import { keepScreenAwake } from '../../src/platform/keepAwake/keepAwake';
import { fakeKeepAwake } from './fakes/expoKeepAwake';

const settled = () => new Promise((done) => setImmediate(done));

beforeEach(() => fakeKeepAwake.reset());

it('keeps the screen on while any holder holds it: a screen and the one it replaces overlap', async () => {
  const tab = keepScreenAwake();
  await settled();
  const focus = keepScreenAwake();
  await settled();
  tab();
  await settled();
  expect(fakeKeepAwake.screenOn()).toBe(true);
  focus();
  await settled();
  expect(fakeKeepAwake.screenOn()).toBe(false);
});

it('a release before the screen was taken still lets it go, and a second release changes nothing', async () => {
  const release = keepScreenAwake();
  release();
  await settled();
  expect(fakeKeepAwake.screenOn()).toBe(false);
  const other = keepScreenAwake();
  await settled();
  release();
  await settled();
  expect(fakeKeepAwake.screenOn()).toBe(true);
  other();
});

it('a refused request leaves the screen to its timeout and the release to nothing', async () => {
  fakeKeepAwake.noActivity = true;
  const release = keepScreenAwake();
  await settled();
  expect(() => release()).not.toThrow();
  await settled();
  fakeKeepAwake.noActivity = false;
  expect(fakeKeepAwake.screenOn()).toBe(false);
});
