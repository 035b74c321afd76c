import { fontScale } from '../../src/platform/fontScale/fontScale';
import { installBrowserWindow, setBrowserWindow } from './fakes/browserWindow';

beforeEach(installBrowserWindow);

const phone = { pageWidth: 390, outerWidth: 390, screenWidth: 390, pixelRatio: 3, rootFontPx: 16 };
const zoomed = { ...phone, pageWidth: 195, pixelRatio: 6 };
const desktop = {
  pageWidth: 1000,
  outerWidth: 1000,
  screenWidth: 1920,
  pixelRatio: 1,
  rootFontPx: 16,
};

it.each([
  ['the default font size, 16 px', 1, phone],
  ['a default font size of 20.8 px', 1.3, { ...phone, rootFontPx: 20.8 }],
  ['a default font size of 32 px', 2, { ...phone, rootFontPx: 32 }],
  ['200 % zoom', 2, zoomed],
  ['200 % zoom and 32 px', 4, { ...zoomed, rootFontPx: 32 }],
  ['a window narrower than the screen', 1, desktop],
  ['a window at 150 %', 1.5, { ...desktop, pageWidth: 1000 / 1.5, pixelRatio: 1.5 }],
  ["a window's frame", 1, { ...desktop, pageWidth: 984 }],
  ['tools docked beside the page', 1, { ...desktop, pageWidth: 600 }],
  ['a window that tells no width of its own', 2, { ...zoomed, outerWidth: 0 }],
  [
    'a phone turned sideways that keeps its upright width',
    1,
    { ...phone, pageWidth: 844, outerWidth: 844 },
  ],
])('%s: font scale %p', (_case, scale, browser) => {
  const heard = jest.fn();
  const stop = fontScale.subscribe(heard);
  setBrowserWindow(browser);
  expect(fontScale.getSnapshot()).toBeCloseTo(scale, 5);
  stop();
});

it('tells its readers when the zoom or the default font size changes', () => {
  const heard = jest.fn();
  const stop = fontScale.subscribe(heard);
  setBrowserWindow(zoomed);
  expect(heard).toHaveBeenCalledTimes(1);
  setBrowserWindow({ ...zoomed, rootFontPx: 20 });
  expect(heard).toHaveBeenCalledTimes(2);
  setBrowserWindow({ ...zoomed, rootFontPx: 20 });
  expect(heard).toHaveBeenCalledTimes(2);
  stop();
  setBrowserWindow(phone);
  expect(heard).toHaveBeenCalledTimes(2);
});
