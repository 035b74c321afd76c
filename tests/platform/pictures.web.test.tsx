/*
 * Checks that preloading in the browser loads each picture through an image element and leaves its
 * address in the image cache. Fake image elements replace the page's own before each test and
 * serve every address but one, so success and failure need no network.
 */
import { Image } from 'react-native';

import { preloadPictures } from '../../src/platform/pictures/pictures';
import { BUNDLE_ADDRESS, bundleAsset } from './fakes/expoAsset';
import { installFakeImages } from './fakes/fakeImageElement';

const MENU_BACKDROP = 101;
const missing = 'http://localhost/assets/missing.png';
let started: string[];

beforeEach(() => {
  started = installFakeImages((address) => address !== missing);
  bundleAsset(MENU_BACKDROP, 'assets/anaarka.png');
});

// A picture in the image cache is drawn in its image's first render, not a frame later.
const cached = async (address: string) => address in (await Image.queryCache!([address]));

describe('preloading pictures in the browser', () => {
  it('loads bundled pictures and addresses, and puts them in the image cache', async () => {
    // Covers three forms of source: a bundled module's number, an object with an address, and a
    // list of such objects.
    const pictures = [MENU_BACKDROP, { uri: '/assets/pano.png' }, [{ uri: '/assets/menu.png' }]];
    expect(await cached('/assets/pano.png')).toBe(false);

    await preloadPictures(pictures);

    for (const address of [`${BUNDLE_ADDRESS}anaarka.png`, '/assets/pano.png', '/assets/menu.png'])
      expect(await cached(address)).toBe(true);
  });

  it('reports a picture that cannot be loaded, so the screen loads it itself', async () => {
    await expect(
      preloadPictures([{ uri: '/assets/c.png' }, { uri: missing }]),
    ).rejects.toBeDefined();
    // One failure rejects the whole preload, yet the picture that did load stays cached.
    expect(await cached(missing)).toBe(false);
    expect(await cached('/assets/c.png')).toBe(true);
  });

  it('has nothing to do for no pictures', async () => {
    await expect(preloadPictures([])).resolves.toBeUndefined();
    // The list is new for each test, so an empty one means no load was even started.
    expect(started).toEqual([]);
  });
});
