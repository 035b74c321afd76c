// Steps the storage browser tests share: reaching a name's counter, tapping, bursts.
import { shown } from './harness.mjs';
import { counterTab, namePage } from './walk.mjs';

export const count = async (page) => Number(await page.getByTestId('counter-count').innerText());

/** From the main menu to the counter of name `id`; gives the middle of its count button. */
export async function counterOf(page, id) {
  await shown(page, 'screen-Ana');
  await namePage(page, id);
  const { box } = await counterTab(page);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function taps(page, at, times) {
  for (let i = 0; i < times; i += 1) await page.mouse.click(at.x, at.y);
}

/**
 * Sets `window.__due` 300 ms into the burst that follows, counted from its sixth tap on
 * screen, so the burst is under way then however busy the machine is. With `reload` the page
 * then notes the count on screen in sessionStorage ("painted") and reloads itself.
 */
export function dueInBurst(page, { reload = false } = {}) {
  return page.evaluate((reloading) => {
    const onScreen = () => document.querySelector('[data-testid="counter-count"]')?.textContent;
    const watch = () => {
      if (!(Number(onScreen()) > 5)) return requestAnimationFrame(watch);
      setTimeout(() => {
        window.__due = true;
        if (!reloading) return;
        sessionStorage.setItem('painted', onScreen());
        location.reload();
      }, 300);
    };
    watch();
  }, reload);
}

/** Taps as fast as the browser takes them until `stop` resolves; gives the taps sent. */
export async function burst(page, at, stop) {
  let stopped = false;
  stop.then(
    () => (stopped = true),
    () => (stopped = true),
  );
  let sent = 0;
  while (!stopped) {
    try {
      await page.mouse.click(at.x, at.y);
      sent += 1;
    } catch {
      break;
    }
  }
  return sent;
}

export const journalEmpty = (page) =>
  page.waitForFunction(
    () => !Object.keys(localStorage).some((key) => key.startsWith('velmora.sayac.')),
  );
