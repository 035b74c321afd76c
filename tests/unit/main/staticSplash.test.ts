import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');

test("the page paints the exported splash picture, the web's copy named by the MD5 of its content", () => {
  const md5 = createHash('md5')
    .update(readFileSync(join(root, 'assets/gecis.webp')))
    .digest('hex');
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  const addresses = page.match(/\/assets\/assets\/gecis\.[0-9a-f]+\.(png|webp)/g);
  expect(addresses).toEqual([
    `/assets/assets/gecis.${md5}.webp`,
    `/assets/assets/gecis.${md5}.webp`,
  ]);
});
