/*
 * Hashes the picture file and expects the page to name that hash exactly twice, so a changed
 * picture needs both addresses in the page changed with it.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');

test('the page paints the exported splash picture, named by the MD5 of its content', () => {
  const md5 = createHash('md5')
    .update(readFileSync(join(root, 'assets/gecis.png')))
    .digest('hex');
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  const addresses = page.match(/\/assets\/assets\/gecis\.[0-9a-f]+\.png/g);
  expect(addresses).toEqual([`/assets/assets/gecis.${md5}.png`, `/assets/assets/gecis.${md5}.png`]);
});
