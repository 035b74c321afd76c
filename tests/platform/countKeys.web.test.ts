import { onCountKey } from '../../src/platform/countKeys/countKeys';

function press(key: string, init: KeyboardEventInit = {}) {
  const target = document.createElement('button');
  document.body.append(target);
  let reachedPage = 0;
  target.addEventListener('keydown', () => (reachedPage += 1));
  target.addEventListener('keyup', () => (reachedPage += 1));
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(down);
  target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  target.remove();
  return { reachedPage, prevented: down.defaultPrevented };
}

it.each([
  ['Space', ' ', {}, 1, 0],
  ['Enter', 'Enter', {}, 1, 0],
  ['a held Space repeating', ' ', { repeat: true }, 0, 0],
  ['Ctrl+Enter', 'Enter', { ctrlKey: true }, 0, 1],
  ['a letter', 'a', {}, 0, 2],
] as const)('%s', (_case, key, init, counted, reachedPage) => {
  let counts = 0;
  const stop = onCountKey(() => (counts += 1));
  const result = press(key, init);
  stop();
  expect([counts, result.reachedPage]).toEqual([counted, reachedPage]);
});

it('counts nothing once removed', () => {
  let counts = 0;
  onCountKey(() => (counts += 1))();
  expect(press(' ').reachedPage).toBe(2);
  expect(counts).toBe(0);
});
