// Steps the storage browser tests share: reaching a name's counter, tapping, bursts.
export const shown = (page, id) => page.getByTestId(id).first().waitFor({ state: 'visible' });
export const count = async (page) => Number(await page.getByTestId('counter-count').innerText());

export async function counterOf(page, id) {
  await shown(page, 'screen-Ana');
  await page.getByTestId('menu-ara').click();
  await shown(page, 'screen-Sureler2');
  await page
    .getByTestId('name-row')
    .nth(id - 1)
    .click();
  await shown(page, 'screen-Aciklama');
  await page.getByTestId('tab-sayac').click();
  const tap = page.getByTestId('counter-tap');
  await tap.waitFor();
  // The tab slides in: wait until the button has come to rest before aiming at it.
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="counter-tap"]');
    const box = node?.getBoundingClientRect();
    const last = window.__restingBox;
    window.__restingBox = box && `${box.x},${box.y}`;
    return box && last === window.__restingBox;
  });
  const box = await tap.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function taps(page, at, times) {
  for (let i = 0; i < times; i += 1) await page.mouse.click(at.x, at.y);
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
