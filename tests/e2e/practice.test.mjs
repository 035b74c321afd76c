// The user's own dhikr, the history of what was counted and the backup file, in the browser.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { count, counterOf, taps } from './counterSteps.mjs';
import { catalogueText, shown, useHarness } from './harness.mjs';
import { backToMenu, drawerTo } from './walk.mjs';

const harness = useHarness();

const problem = async (page) => page.getByTestId('dhikr-problem').innerText();

/** Types the form's fields and saves; `target` is a choice's test id end or a typed number. */
async function fillForm(page, { text, meaning = '', target }) {
  await page.getByTestId('dhikr-text').fill(text);
  await page.getByTestId('dhikr-meaning').fill(meaning);
  if (typeof target === 'string' && !/^[-\d.]/.test(target)) {
    await page.getByTestId(`dhikr-target-${target}`).click();
  } else {
    await page.getByTestId('dhikr-target-other').click();
    await page.getByTestId('dhikr-target-number').fill(String(target));
  }
  await page.getByTestId('dhikr-save').click();
}

/** From the list of own dhikr to the counter of its first row; gives the count button's middle. */
async function firstCounter(page) {
  await page.locator('[data-testid^="dhikr-open-"]').first().click();
  await shown(page, 'screen-ZikirSayac');
  const box = await page.getByTestId('counter-tap').boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('own dhikr', () => {
  test('the drawer: named, focus on its first entry, Escape closes it', async () => {
    const { page } = await harness.menu({ language: 'en' });
    const icon = page.getByTestId('menu-icon');
    assert.equal(await icon.getAttribute('aria-label'), await catalogueText('en', 'etiketMenuAc'));
    await icon.click();
    await shown(page, 'menu-drawer');
    const dialog = page.getByRole('dialog', { name: await catalogueText('en', 'menu') });
    await dialog.waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'drawer-zikir',
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-drawer').waitFor({ state: 'detached' });
    await shown(page, 'screen-Ana');
    assert.equal(await page.getByTestId('exit-dialog').count(), 0);
  });

  test('the drawer fades in, and comes at once under reduced motion', async () => {
    const animation = async (reducedMotion) => {
      const context = await harness.returningPhone({ reducedMotion }, 'en');
      const page = await context.newPage();
      await page.goto(harness.baseURL);
      await shown(page, 'screen-Ana');
      await page.getByTestId('menu-icon').click();
      const modal = await page.waitForFunction(() => document.querySelector('[aria-modal]'));
      // The animation, if any, runs on a layer around the modal: its longest, in seconds.
      return modal.evaluate((element) => {
        let longest = 0;
        for (let at = element; at; at = at.parentElement)
          longest = Math.max(longest, parseFloat(getComputedStyle(at).animationDuration) || 0);
        return longest;
      });
    };
    assert.ok((await animation('no-preference')) > 0);
    assert.equal(await animation('reduce'), 0);
  });

  test('bad input is refused with its reason; a right-to-left text with an emoji is kept', async () => {
    const { page } = await harness.menu({ language: 'en' });
    await drawerTo(page, 'drawer-zikir', 'screen-ZikirListesi');
    assert.equal(await page.getByTestId('preset-row').count(), 5);
    await page.getByTestId('dhikr-add').click();
    await shown(page, 'dhikr-form');
    for (const [input, key] of [
      [{ text: '   ', target: '33' }, 'zikirMetinBos'],
      [{ text: 'x'.repeat(10_000), target: '33' }, 'zikirMetinUzun'],
      [{ text: 'ok', meaning: 'y'.repeat(1001), target: '33' }, 'zikirAnlamUzun'],
      [{ text: 'ok', target: 0 }, 'zikirHedefAralikDisi'],
      [{ text: 'ok', target: -5 }, 'zikirHedefAralikDisi'],
      [{ text: 'ok', target: '2.5' }, 'zikirHedefTamDegil'],
      [{ text: 'ok', target: 'abc' }, 'zikirHedefSayiDegil'],
      [{ text: 'ok', target: 100_001 }, 'zikirHedefAralikDisi'],
      [{ text: 'ok', target: '1'.repeat(400) }, 'zikirHedefAralikDisi'],
    ]) {
      const typed = { ...input, target: input.target === 'abc' ? 'abc' : input.target };
      if (typed.target === 'abc') {
        await page.getByTestId('dhikr-text').fill(typed.text);
        await page.getByTestId('dhikr-target-other').click();
        await page.getByTestId('dhikr-target-number').fill('abc');
        await page.getByTestId('dhikr-save').click();
      } else {
        await fillForm(page, typed);
      }
      assert.equal(await problem(page), await catalogueText('en', key), JSON.stringify(key));
    }
    assert.equal(await page.getByTestId('dhikr-row').count(), 0, 'nothing was stored');
    const text = 'سُبْحَانَ رَبِّيَ الْعَظِيم 🌙';
    await fillForm(page, { text, meaning: 'Glory to my Lord', target: 7 });
    await page.getByTestId('dhikr-form').waitFor({ state: 'detached' });
    const row = page.getByTestId('dhikr-row-text');
    assert.equal(await row.innerText(), text);
    // Shown from the right, as its letters ask.
    assert.equal(await row.evaluate((node) => getComputedStyle(node).direction), 'rtl');
  });

  test('an own dhikr is counted like a name: the count survives a reload, undo brings a reset back', async () => {
    const { page } = await harness.menu({ language: 'en' });
    await drawerTo(page, 'drawer-zikir', 'screen-ZikirListesi');
    await page.getByTestId('preset-add-subhanallah').click();
    await page.getByTestId('dhikr-row').waitFor();
    assert.equal(await page.getByTestId('preset-row').count(), 4);
    const at = await firstCounter(page);
    await taps(page, at, 35);
    assert.equal(await count(page), 35);
    assert.equal(
      await page.getByTestId('counter-remaining').innerText(),
      `${await catalogueText('en', 'aciklamaKalan')}-2`,
    );
    assert.equal(await page.getByTestId('counter-live').getAttribute('aria-live'), 'polite');
    await page.getByTestId('counter-reset').click();
    assert.equal(await count(page), 0);
    await page.getByRole('button', { name: await catalogueText('en', 'geriAl') }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '35',
    );
    await page.reload();
    await shown(page, 'screen-Ana');
    await drawerTo(page, 'drawer-zikir', 'screen-ZikirListesi');
    assert.equal(await page.getByTestId('dhikr-row-count').innerText(), '35 / 33');
    await firstCounter(page);
    assert.equal(await count(page), 35);

    // Its full-screen counter counts on the same count, and back returns to its counter.
    const written = await page.getByTestId('dhikr-counter-text').innerText();
    await page.getByTestId('counter-focus').click();
    await shown(page, 'screen-OdakSayac');
    assert.equal(await page.getByTestId('focus-text').innerText(), written);
    const area = await page.getByTestId('focus-tap').boundingBox();
    for (let i = 0; i < 3; i += 1)
      await page.mouse.click(area.x + area.width / 2, area.y + area.height - 20);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="focus-count"]')?.textContent === '38',
    );
    await page.goBack();
    await shown(page, 'screen-ZikirSayac');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-count"]')?.textContent === '38',
    );
  });
});

describe('history and backup', () => {
  /** Counts 5 on name 3 and 4 on a ready-made dhikr, then opens the history. */
  async function counted(page) {
    const at = await counterOf(page, 3);
    await taps(page, at, 5);
    await page.goBack();
    await shown(page, 'screen-Sureler2');
    await backToMenu(page);
    await drawerTo(page, 'drawer-zikir', 'screen-ZikirListesi');
    await page.getByTestId('preset-add-alhamdulillah').click();
    await page.getByTestId('dhikr-row').waitFor();
    await taps(page, await firstCounter(page), 4);
    await page.goBack();
    await shown(page, 'screen-ZikirListesi');
    await backToMenu(page);
    await drawerTo(page, 'drawer-gecmis', 'history-screen');
  }

  const figure = (page, id) => page.getByTestId(`${id}-value`).innerText();

  test('the history after counting: today, the streak, the chart as text, each counter', async () => {
    const { page } = await harness.menu({ language: 'en' });
    await counted(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="history-today-value"]')?.textContent === '9',
    );
    assert.equal(await figure(page, 'history-streak'), '1');
    assert.equal(await figure(page, 'history-lifetime'), '9');
    const week = await page.getByTestId('history-7-text').innerText();
    assert.match(week, /: 9$/, 'today closes the week');
    assert.equal((week.match(/: 0(;|$)/g) ?? []).length, 6);
    const totals = await page.getByTestId('history-counters').innerText();
    assert.match(totals, /Alhamdulillah\s+4/);
    assert.match(totals, /5/);
  });

  test('export, then import into a fresh profile; foreign, newer and damaged files change nothing', async () => {
    const first = await harness.menu({ language: 'en' });
    await counted(first.page);
    const downloaded = first.page.waitForEvent('download');
    await first.page.getByTestId('backup-export').click();
    const file = await (await downloaded).path();
    const text = await readFile(file, 'utf8');
    const backup = JSON.parse(text);

    const { page } = await harness.menu({ language: 'en' });
    await drawerTo(page, 'drawer-gecmis', 'history-screen');
    assert.equal(await figure(page, 'history-lifetime'), '0');
    const offer = async (name, contents) => {
      const chooser = page.waitForEvent('filechooser');
      const message = page.getByTestId('backup-message');
      await page.getByTestId('backup-import').click();
      // The last file's message goes as the next pick starts.
      await message.waitFor({ state: 'detached' });
      await (
        await chooser
      ).setFiles({
        name,
        mimeType: 'application/json',
        buffer: Buffer.from(contents),
      });
      await message.waitFor();
      return message.innerText();
    };
    for (const [name, contents, key] of [
      ['notes.json', 'not json at all', 'yedekOkunamadi'],
      ['other.json', JSON.stringify({ format: 'someone.else', version: 1 }), 'yedekYabanci'],
      ['newer.json', JSON.stringify({ ...backup, version: 2 }), 'yedekYeni'],
      [
        'damaged.json',
        JSON.stringify({ ...backup, names: [{ ...backup.names[0], kayit: -1 }] }),
        'yedekBozuk',
      ],
    ]) {
      assert.equal(await offer(name, contents), await catalogueText('en', key), key);
      assert.equal(await figure(page, 'history-lifetime'), '0', `${key} changed nothing`);
    }
    assert.equal(await offer('velmora.json', text), await catalogueText('en', 'yedekYuklendi'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="history-lifetime-value"]')?.textContent === '9',
    );
    await backToMenu(page);
    await drawerTo(page, 'drawer-zikir', 'screen-ZikirListesi');
    assert.equal(await page.getByTestId('dhikr-row-count').innerText(), '4 / 33');
  });
});

test('reminders in the browser say in one line that notifications come on a phone', async () => {
  const { page } = await harness.menu({ language: 'en' });
  await drawerTo(page, 'drawer-hatirlatma', 'screen-Hatirlatmalar');
  assert.equal(
    await page.getByTestId('reminders-web').innerText(),
    await catalogueText('en', 'hatirlatmaWeb'),
  );
  await backToMenu(page);
  await drawerTo(page, 'drawer-zikir', 'screen-ZikirListesi');
  await page.getByTestId('preset-add-subhanallah').click();
  await firstCounter(page);
  await page.getByTestId('dhikr-reminder').click();
  await shown(page, 'reminder-dialog');
  await page.getByTestId('reminder-hour').fill('25');
  await page.getByTestId('reminder-save').click();
  await page
    .getByTestId('reminder-message')
    .filter({ hasText: await catalogueText('en', 'hatirlatmaGecersiz') })
    .waitFor();
  await page.getByTestId('reminder-hour').fill('6');
  await page.getByTestId('reminder-minute').fill('15');
  await page.getByTestId('reminder-save').click();
  await page.getByTestId('reminder-dialog').waitFor({ state: 'detached' });
  await page.goBack();
  await shown(page, 'screen-ZikirListesi');
  await backToMenu(page);
  await drawerTo(page, 'drawer-hatirlatma', 'screen-Hatirlatmalar');
  assert.equal(await page.getByTestId('reminder-row-time').innerText(), '06:15');
});

test('each new screen has one heading, a banner and a main region', async () => {
  const { page } = await harness.menu({ language: 'ru' });
  await drawerTo(page, 'drawer-zikir', 'screen-ZikirListesi');
  await page.getByTestId('preset-add-subhanallah').click();
  const screens = [
    ['screen-ZikirListesi', async () => {}],
    ['screen-ZikirSayac', () => firstCounter(page)],
    [
      'history-screen',
      async () => {
        await page.goBack();
        await shown(page, 'screen-ZikirListesi');
        await backToMenu(page);
        await drawerTo(page, 'drawer-gecmis', 'history-screen');
      },
    ],
    [
      'screen-Hatirlatmalar',
      async () => {
        await backToMenu(page);
        await drawerTo(page, 'drawer-hatirlatma', 'screen-Hatirlatmalar');
      },
    ],
  ];
  for (const [screenId, reach] of screens) {
    await reach();
    await shown(page, screenId);
    const counts = await Promise.all(
      [
        page.getByRole('heading', { level: 1 }),
        page.getByRole('banner'),
        page.getByRole('main'),
      ].map((locator) => locator.count()),
    );
    assert.deepEqual(counts, [1, 1, 1], screenId);
  }
});
