import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import appConfig from '../../../app.json';

const root = join(__dirname, '../../..');
const publicFile = (address: string) => join(root, 'public', address);
const page = readFileSync(publicFile('index.html'), 'utf8');
const manifest = JSON.parse(readFileSync(publicFile('manifest.webmanifest'), 'utf8'));

const sizeOf = async (file: string) => {
  const { width, height } = await sharp(file).metadata();
  return `${width}x${height}`;
};

describe('the web page', () => {
  it('describes the app to search engines in one short sentence', () => {
    const [, description] = /<meta\s+name="description"\s+content="([^"]+)"/.exec(page) ?? [];
    expect(description).toMatch(/99 divine names/);
    expect(description.length).toBeLessThanOrEqual(160);
  });

  it.each([
    ['icon', '48x48'],
    ['apple-touch-icon', '180x180'],
  ])('links its %s, a picture of the size it declares', async (rel, size) => {
    const link = new RegExp(`<link rel="${rel}"[^>]*href="([^"]+)"`).exec(page);
    expect(link).not.toBeNull();
    expect(await sizeOf(publicFile(link![1]))).toBe(size);
    const declared = /sizes="([^"]+)"/.exec(link![0]);
    if (declared) expect(declared[1]).toBe(size);
  });

  it('links a web app manifest that names the app and its colours as app.json does', () => {
    expect(page).toMatch(/<link rel="manifest" href="\/manifest\.webmanifest"/);
    const { web } = appConfig.expo;
    expect(manifest).toMatchObject({
      name: web.name,
      short_name: web.shortName,
      theme_color: web.themeColor,
      background_color: web.backgroundColor,
      start_url: '/',
      display: 'standalone',
      orientation: appConfig.expo.orientation,
    });
  });

  it("lists the manifest's icons at the sizes it declares, for any use and masked", async () => {
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    for (const icon of icons) expect(await sizeOf(publicFile(icon.src))).toBe(icon.sizes);
    const sizes = (purpose: string) =>
      icons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes);
    expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(sizes('maskable')).toEqual(['512x512']);
  });
});

describe("the web's WebP copies of the screen pictures", () => {
  // The light pictures' folder and the dark theme's.
  const folders = ['', 'dark/'];
  const copies = folders.flatMap((folder) =>
    readdirSync(join(root, 'assets', folder))
      .filter((name) => name.endsWith('.webp'))
      .map((name) => `${folder}${name}`),
  );

  it.each(folders)('exist for the pictures of the main menu and the splash in "%s"', (folder) => {
    for (const name of ['gecis', 'anaarka', 'pano', 'menu', 'cuzler', 'otomatik', 'hadis'])
      expect(copies).toContain(`${folder}${name}.webp`);
  });

  it.each(copies)('%s has the very pixels of its PNG, in fewer bytes', async (name) => {
    const webp = join(root, 'assets', name);
    const png = webp.replace(/\.webp$/, '.png');
    const pixels = (file: string) => sharp(file).ensureAlpha().raw().toBuffer();
    const [fromWebp, fromPng] = await Promise.all([pixels(webp), pixels(png)]);
    expect(await sizeOf(webp)).toBe(await sizeOf(png));
    expect(fromWebp.equals(fromPng)).toBe(true);
    expect(readFileSync(webp).length).toBeLessThan(readFileSync(png).length);
  });
});
