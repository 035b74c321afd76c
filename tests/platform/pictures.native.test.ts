/*
 * Checks that preloading on the phone hands only bundled modules to the asset loader, in their
 * given order, and that the resulting files exist on disk. The numbers are made-up module ids,
 * tied to picture files before the tests run.
 */
import { existsSync } from 'fs';
import { fileURLToPath } from 'url';

import { preloadPictures } from '../../src/platform/pictures/pictures';
import { Asset, bundleAsset } from './fakes/expoAsset';

const MENU_BACKDROP = 201;
const HEADER = 202;

beforeAll(() => {
  bundleAsset(MENU_BACKDROP, 'assets/anaarka.png');
  bundleAsset(HEADER, 'assets/pano.png');
});

describe('preloading pictures on the phone', () => {
  it('saves every bundled picture on the device and leaves addresses to the image view', async () => {
    const loadAsync = jest.spyOn(Asset, 'loadAsync');
    await preloadPictures([MENU_BACKDROP, { uri: 'https://example.org/x.png' }, HEADER]);

    expect(loadAsync).toHaveBeenCalledWith([MENU_BACKDROP, HEADER]);
    // The spy calls through, so its recorded result is the promise of the assets really loaded.
    for (const saved of await loadAsync.mock.results[0]!.value)
      expect(existsSync(fileURLToPath(saved.localUri!))).toBe(true);
  });

  it('reports a module that is not a bundled picture', async () => {
    await expect(preloadPictures([MENU_BACKDROP, 999])).rejects.toThrow('not a bundled asset');
  });
});
