/** @jest-environment node */
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

import type * as NamePictures from '../../../src/media/namePictures';
import type * as ScreenPictures from '../../../src/media/screenPictures';

const ASSETS = path.resolve(__dirname, '..', '..', '..', 'assets');
const FOLDERS = { light: '', dark: 'dark/' } as const;
const themes = Object.keys(FOLDERS) as (keyof typeof FOLDERS)[];
const ids = Array.from({ length: 99 }, (_, index) => index + 1);

const picturesIn = (folder: string): string[] =>
  fs
    .readdirSync(path.join(ASSETS, folder), { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? picturesIn(path.join(folder, entry.name))
        : /\.(png|jpg)$/.test(entry.name)
          ? [path.join(folder, entry.name)]
          : [],
    );

// Jest stands every asset in for the same number; here each committed picture stands for its
// own path under assets/, so a table shows which file each entry requires. An entry whose file
// is missing fails to load at all.
let namePictures: typeof NamePictures;
let screenPictures: typeof ScreenPictures.screenPictures;
beforeAll(() => {
  jest.isolateModules(() => {
    for (const file of picturesIn('')) jest.doMock(path.join(ASSETS, file), () => ({ file }));
    namePictures = jest.requireActual('../../../src/media/namePictures');
    ({ screenPictures } = jest.requireActual('../../../src/media/screenPictures'));
  });
});

const fileOf = (source: unknown) => (source as { file: string }).file;

describe('the name pictures of each theme', () => {
  it.each(themes)('give every name its own %s picture', (theme) => {
    for (const id of ids)
      expect(fileOf(namePictures.namePicture(id, theme))).toBe(
        `${FOLDERS[theme]}resim/resim${id - 1}.jpg`,
      );
  });

  it('are the light ones unless a theme is asked for', () => {
    for (const id of ids)
      expect(namePictures.namePicture(id)).toBe(namePictures.namePicture(id, 'light'));
  });
});

describe('the screen pictures of each theme', () => {
  // Every picture of the dark folder but the name pictures is a screen picture.
  const drawn = picturesIn('dark')
    .filter((file) => path.dirname(file) === 'dark')
    .map((file) => path.basename(file, '.png'))
    .sort();

  it.each(themes)('list every screen picture in %s, each under its own name', (theme) => {
    const table = screenPictures[theme];
    expect(Object.keys(table).sort()).toEqual(drawn);
    for (const [name, source] of Object.entries(table))
      expect(fileOf(source)).toBe(`${FOLDERS[theme]}${name}.png`);
  });
});

describe('a dark picture beside its light one', () => {
  const pairs = [
    ...ids.map((id) => `resim/resim${id - 1}.jpg`),
    ...picturesIn('dark')
      .filter((file) => path.dirname(file) === 'dark')
      .map((file) => path.basename(file)),
  ];

  it.each(pairs)('%s: has the same size and other pixels', async (file) => {
    const read = (folder: string) =>
      sharp(path.join(ASSETS, folder, file))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
    const [light, dark] = await Promise.all([read(''), read('dark')]);
    expect([dark.info.width, dark.info.height]).toEqual([light.info.width, light.info.height]);
    expect(dark.data.equals(light.data)).toBe(false);
  });
});
