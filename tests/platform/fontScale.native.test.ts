import { fontScale } from '../../src/platform/fontScale/fontScale';
import { setSystemFontScale } from './fakes/systemFontScale';

afterEach(() => setSystemFontScale(1));

it.each([1, 1.3, 2])('reads the system font scale %p and hears it change', (scale) => {
  const heard = jest.fn();
  const stop = fontScale.subscribe(heard);
  setSystemFontScale(scale);
  expect(fontScale.getSnapshot()).toBe(scale);
  expect(heard).toHaveBeenCalled();
  stop();
  heard.mockClear();
  setSystemFontScale(3);
  expect(heard).not.toHaveBeenCalled();
});
