import { keepScreenAwake } from '../../src/platform/keepAwake/keepAwake';
import { fakeKeepAwake } from './fakes/expoKeepAwake';

const settled = () => new Promise((done) => setTimeout(done, 0));

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function show(state: DocumentVisibilityState) {
  visibility = state;
  if (state === 'hidden') fakeKeepAwake.pageHidden();
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  fakeKeepAwake.reset();
  visibility = 'visible';
});

it('takes the wake lock again each time the page comes back, and lets it go for good on release', async () => {
  const release = keepScreenAwake();
  await settled();
  expect(fakeKeepAwake.screenOn()).toBe(true);
  show('hidden');
  await settled();
  expect(fakeKeepAwake.screenOn()).toBe(false);
  show('visible');
  await settled();
  expect(fakeKeepAwake.screenOn()).toBe(true);
  release();
  await settled();
  show('hidden');
  show('visible');
  await settled();
  expect(fakeKeepAwake.screenOn()).toBe(false);
});

it('a release while the page is hidden, its lock already dropped, rejects nowhere', async () => {
  const release = keepScreenAwake();
  await settled();
  show('hidden');
  release();
  await settled();
  release();
  expect(fakeKeepAwake.screenOn()).toBe(false);
});
