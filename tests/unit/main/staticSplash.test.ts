import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');

test.each([
  ['light', 'assets/gecis.webp', '/assets/assets/gecis'],
  ['dark', 'assets/dark/gecis.webp', '/assets/assets/dark/gecis'],
])(
  "the page preloads and paints the %s theme's exported splash picture, the web's copy named by the MD5 of its content",
  (_theme, copy, address) => {
    const md5 = createHash('md5')
      .update(readFileSync(join(root, copy)))
      .digest('hex');
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    const pattern = new RegExp(`${address}\\.[0-9a-f]+\\.(png|webp)`, 'g');
    expect(page.match(pattern)).toEqual([`${address}.${md5}.webp`, `${address}.${md5}.webp`]);
  },
);
