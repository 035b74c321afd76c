import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { atRest, endSecond, holdSecond, screenshot, shown, useHarness } from './harness.mjs';
import { counterTab, nameFromList, namePage, nameShown } from './walk.mjs';

const harness = useHarness();

/** Waits until the counter has stored every change it shows. */
const stored = (page) =>
  page.locator('[data-testid="counter"][aria-busy="true"]').waitFor({ state: 'detached' });

/**
 * Gives the text as shown, not a number, so it is compared with strings such as '2'.
 */
const count = (page) => page.getByTestId('counter-count').innerText();

/** How many name rows the list holds once it has drawn them all: those in sight come first. */
async function allRows(page) {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="name-row"]').length >= 99,
  );
  return page.getByTestId('name-row').count();
}

describe('the names lists', () => {
  test('both lists show 99 rows in the stored language and open the right place', async () => {
    const { page } = await harness.menu({ language: 'en' });
    await page.getByTestId('menu-ara').click();
    await shown(page, 'screen-Sureler2');
    const rows = page.getByTestId('name-row');
    assert.equal(await allRows(page), 99);
    assert.match(await rows.first().innerText(), /1 Allah\nClick Read/);
    await screenshot(page, '20-names-list');
    await rows.nth(98).click();
    await nameShown(page, 99);
    await page.getByTestId('name-title').waitFor();
    assert.equal(await page.getByTestId('previous-name').count(), 1);

    await page.goBack();
    await shown(page, 'screen-Sureler2');
    await page.goBack();
    await shown(page, 'screen-Ana');
    await page.getByTestId('menu-oto').click();
    await shown(page, 'screen-SurelerOto');
    assert.equal(await allRows(page), 99);
    await page.getByTestId('name-row').nth(4).click();
    await shown(page, 'screen-Otomatik');
    await shown(page, 'auto-page-5');
    await page.getByTestId('auto-current-4').waitFor({ state: 'attached' });
    const startPage = await atRest(page.getByTestId('auto-page-5'));
    assert.ok(Math.abs(startPage.x) < 2, `the start page is in view (x = ${startPage.x})`);
    await screenshot(page, '21-otomatik');
    await page.getByTestId('auto-play').click();
    await page.getByTestId('icon-pause').waitFor();
    await page.waitForFunction(() =>
      window.__played.some((media) => /isim5\.[0-9a-f]+\.mp3$/.test(media.src) && !media.paused),
    );
    await page.getByTestId('auto-stop').click();
    await page.getByTestId('icon-play').waitFor();
    await page.goBack();
    await shown(page, 'screen-SurelerOto');
  });
});

describe('the next steps drawn ahead', () => {
  // A screen drawn ahead lies beneath the one shown, inert and hidden from screen readers,
  // asks for no banner, and is the very screen shown when its step is taken.
  const drawnAhead = (page, id) =>
    page.locator(`[inert][aria-hidden="true"] [data-testid="${id}"]`).elementHandle();
  const banners = (page) => page.evaluate(() => window.velmoraAds.banners.length);
  const reached = (handle) =>
    handle.evaluate((node) => node.isConnected && !node.closest('[inert],[aria-hidden="true"]'));

  test('the list under the menu, the list and the next name under a name page', async () => {
    const { page } = await harness.menu({ language: 'en', ads: 'fail' });
    const list = await drawnAhead(page, 'screen-Sureler2');
    const before = await banners(page);
    await page.getByTestId('menu-ara').click();
    await shown(page, 'screen-Sureler2');
    assert.equal(await reached(list), true);
    assert.equal(await banners(page), before + 1);

    await nameFromList(page, 98);
    const [next, listAgain] = [
      await drawnAhead(page, 'name-page-99'),
      await drawnAhead(page, 'screen-Sureler2'),
    ];
    const onPage = await banners(page);
    await page.getByTestId('next-name').click();
    await nameShown(page, 99);
    assert.equal(await reached(next), true);
    assert.equal(await banners(page), onPage + 1);
    // The last name has no next; the list stays drawn from the page before.
    await page.goBack();
    await shown(page, 'screen-Sureler2');
    assert.equal(await reached(listAgain), true);
  });
});

describe('a name page and its counter', () => {
  test('name 7: picture, tabs, 34 taps, a reload keeps count and mode', async () => {
    const { page } = await harness.menu({ language: 'en' });
    await namePage(page, 7);
    await page.getByTestId('name-picture').waitFor();
    await screenshot(page, '22-name-page');
    const area = await page.getByTestId('tab-area').boundingBox();
    const middle = area.y + area.height / 2;
    await page.mouse.move(area.x + area.width - 30, middle);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width / 2, middle, { steps: 5 });
    await page.mouse.move(area.x + 30, middle, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('text-ayet').waitFor();
    await page.getByTestId('tab-niyet').click();
    await page.getByTestId('text-niyet').waitFor();
    await screenshot(page, '23-name-niyet');
    await page.getByTestId('tab-sayac').click();
    await shown(page, 'counter');
    const target = Number(
      (await page.getByTestId('counter-target').innerText()).replace(/\D/g, ''),
    );
    const tap = page.getByTestId('counter-tap');
    for (let i = 0; i < target + 1; i += 1) await tap.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="counter-count"]')?.textContent ===
        String(
          Number(
            document
              .querySelector('[data-testid="counter-target"]')
              ?.textContent.replace(/\D/g, ''),
          ) + 1,
        ),
    );
    assert.equal(await page.getByTestId('counter-remaining').innerText(), 'Remaining:-1');
    await screenshot(page, '24-counter');

    await page.getByTestId('counter-mode').click();
    await page.getByTestId('counter-tap').click();
    await page.getByTestId('counter-tap').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '2',
    );
    await stored(page);
    await page.reload();
    await shown(page, 'screen-Ana');
    await namePage(page, 7);
    await page.getByTestId('tab-sayac').click();
    assert.equal(await count(page), '2');
    assert.equal(await page.getByTestId('counter-target').innerText(), '-');
  });

  test('200 taps as fast as the browser can click all count', async () => {
    const { page } = await harness.menu();
    await namePage(page, 12);
    const { box } = await counterTab(page);
    for (let i = 0; i < 200; i += 1)
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '200',
    );
    await stored(page);
    await page.reload();
    await shown(page, 'screen-Ana');
    await namePage(page, 12);
    await page.getByTestId('tab-sayac').click();
    assert.equal(await count(page), '200');
  });
});

describe('paging', () => {
  test('interstitials when leaving page 10 only, and the first and last page toasts', async () => {
    const { page, logs } = await harness.menu({ language: 'en' });
    const asked = () => logs.filter((line) => line === 'Interstitial ad not available.').length;
    await namePage(page, 9);
    await page.getByTestId('next-name').click();
    await nameShown(page, 10);
    assert.equal(asked(), 0);
    await page.getByTestId('next-name').click();
    await nameShown(page, 11);
    assert.equal(asked(), 1);
    await page.getByTestId('previous-name').click();
    await nameShown(page, 10);
    assert.equal(asked(), 1);
    await page.getByTestId('previous-name').click();
    await nameShown(page, 9);
    assert.equal(asked(), 2);

    await page.goBack();
    await nameFromList(page, 1);
    // Each toast stays until the test has seen it.
    await page.evaluate(holdSecond);
    await page.getByTestId('previous-name').click();
    await page.getByText('You are on the first page!').waitFor();
    await screenshot(page, '25-first-page-toast');
    await endSecond(page);
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await page.goBack();
    await nameFromList(page, 99);
    await page.evaluate(holdSecond);
    await page.getByTestId('next-name').click();
    await page.getByText('You are on the last page!').waitFor();
    await endSecond(page);
    await page.getByTestId('toast').waitFor({ state: 'detached' });
  });

  test('the play button toggles and the recording starts', async () => {
    const { page } = await harness.menu();
    await namePage(page, 2);
    await page.getByTestId('play-button').click();
    await page.getByTestId('icon-pause').waitFor();
    await page.waitForFunction(() =>
      window.__played.some(
        (media) =>
          /isim2\.[0-9a-f]+\.mp3$/.test(media.src) && !media.paused && media.currentTime > 0.5,
      ),
    );
    await page.getByTestId('play-button').click();
    await page.getByTestId('icon-play').waitFor();
  });
});

// The playing recording of a name, as the page's audio element shows it.
const recordingPlays = ({ id, from }) =>
  window.__played.some(
    (media) =>
      new RegExp(`/isim${id}\\.[0-9a-f]+\\.mp3$`).test(media.src) &&
      !media.paused &&
      media.currentTime > from,
  );

describe('recitation on a name page', () => {
  test('a storm of play and pause taps raises no page error and ends playing', async () => {
    const { page } = await harness.menu();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await namePage(page, 3);
    const box = await page.getByTestId('play-button').boundingBox();
    for (let tap = 0; tap < 101; tap += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await page.getByTestId('icon-pause').waitFor();
    await page.waitForFunction(recordingPlays, { id: 3, from: 0.5 });
    assert.deepEqual(errors, []);
  });

  test('five seconds forward and back move the recording from where it is, within it', async () => {
    const { page } = await harness.menu();
    const recordingAnswers = [];
    page.on('response', (response) => {
      if (/\/isim4\.[0-9a-f]+\.mp3$/.test(response.url())) recordingAnswers.push(response.status());
    });
    await namePage(page, 4);
    await page.getByTestId('play-button').click();
    await page.waitForFunction(recordingPlays, { id: 4, from: 1.5 });
    assert.ok(recordingAnswers.includes(206), `answers ${recordingAnswers}`);
    // Paused, so the place it is taken from stands still while the test reads it.
    await page.getByTestId('play-button').click();
    await page.getByTestId('icon-play').waitFor();
    const place = () =>
      page.evaluate(() => {
        const media = window.__played.find((element) => /isim4\./.test(element.src));
        const { seekable } = media;
        return {
          at: media.currentTime,
          seekableTo: seekable.length ? seekable.end(seekable.length - 1) : 0,
        };
      });
    const before = await place();
    // Without byte ranges the browser finds the recording not seekable and restarts it.
    assert.ok(before.seekableTo > before.at + 5, `seekable to ${before.seekableTo} s`);
    const movedTo = async (button, wanted) => {
      await page.getByTestId(button).click();
      await page.waitForFunction(
        (to) =>
          Math.abs(
            window.__played.find((element) => /isim4\./.test(element.src)).currentTime - to,
          ) < 0.05,
        wanted,
      );
    };
    await movedTo('seek-forward', before.at + 5);
    await movedTo('seek-back', before.at);
    await movedTo('seek-back', Math.max(0, before.at - 5));
  });
});
