// The menu title stands inside the header picture's arch in every language.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { innerArch } from '../../tools/pictures/screens/header-panel.mjs';
import { PHONE, screenshot, useHarness } from './harness.mjs';

const SMALL = { width: 360, height: 640 };
const LANGUAGES = ['tr', 'en', 'de', 'es', 'fr', 'nl', 'it', 'ru', 'id'];

const harness = useHarness();

/**
 * The corners of the menu title's lines, as drawn, that lie outside the inner line of the
 * header picture's arch: the picture is stretched over the header, so its units map straight.
 */
function titleOutsideArch(page) {
  return page.evaluate(({ path, width, height }) => {
    const header = document.querySelector('[data-testid="ana-header"]').getBoundingClientRect();
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    const arch = document.createElementNS(svg.namespaceURI, 'path');
    arch.setAttribute('d', path);
    svg.append(arch);
    document.body.append(svg);
    const range = document.createRange();
    range.selectNodeContents(document.querySelector('[data-testid="ana-title"]'));
    const outside = [...range.getClientRects()]
      .flatMap((line) => [
        [line.left, line.top],
        [line.right, line.top],
        [line.left, line.bottom],
        [line.right, line.bottom],
      ])
      .map(([x, y]) => [
        ((x - header.left) / header.width) * width,
        ((y - header.top) / header.height) * height,
      ])
      .filter(([x, y]) => !arch.isPointInFill(new DOMPoint(x, y)))
      .map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
    svg.remove();
    return outside;
  }, innerArch);
}

describe('the menu title', () => {
  for (const viewport of [SMALL, PHONE]) {
    test(`the menu title stands inside the arch in every language at ${viewport.width} × ${viewport.height}`, async () => {
      const found = [];
      for (const language of LANGUAGES) {
        const { page, context } = await harness.menu({ language, viewport });
        await page.evaluate(() => document.fonts.ready);
        found.push([language, await titleOutsideArch(page)]);
        await screenshot(page, `40-menu-title-${language}-${viewport.width}x${viewport.height}`);
        await context.close();
      }
      assert.deepEqual(
        found.filter(([, outside]) => outside.length > 0),
        [],
      );
    });
  }
});
