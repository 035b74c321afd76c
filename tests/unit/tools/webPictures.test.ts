import { join } from 'node:path';

import { preferWebCopies } from '../../../tools/metro/web-pictures';

const assets = join(__dirname, '../../../assets');
const asset = (name: string) => ({ type: 'assetFiles', filePaths: [join(assets, name)] });

describe('pictures in a bundle', () => {
  it.each([
    ['web', 'pano.png', asset('pano.webp')],
    ['ios', 'pano.png', asset('pano.png')],
    ['android', 'pano.png', asset('pano.png')],
    ['web', 'dark/pano.png', asset('dark/pano.webp')],
    ['android', 'dark/pano.png', asset('dark/pano.png')],
    // No WebP copy: the app icon is no screen picture.
    ['web', 'icon.png', asset('icon.png')],
    ['web', 'resim/resim0.jpg', asset('resim/resim0.jpg')],
  ])('on %s, %s resolves to %p', (platform, name, expected) => {
    const resolveRequest = jest.fn(() => asset(name));
    expect(preferWebCopies(resolveRequest)({}, `./assets/${name}`, platform)).toEqual(expected);
  });

  it('leaves modules that are no pictures as they are', () => {
    const found = { type: 'sourceFile', filePath: '/found.js' };
    expect(preferWebCopies(jest.fn(() => found))({}, 'react', 'web')).toBe(found);
  });

  it("falls back to Metro's own resolution when the config has none", () => {
    const resolveRequest = jest.fn(() => asset('menu.png'));
    expect(preferWebCopies(undefined)({ resolveRequest }, './menu.png', 'web')).toEqual(
      asset('menu.webp'),
    );
  });
});
