import { followTheme } from '../../src/platform/systemChrome/systemChrome';
import { THEME_NAMES } from '../../src/theme/theme';

it.each(THEME_NAMES)(
  'in the %s theme the page takes its colour scheme and marks it for its own colours',
  async (theme) => {
    await followTheme(theme);
    expect(document.documentElement.style.colorScheme).toBe(theme);
    expect(document.documentElement.dataset.theme).toBe(theme);
  },
);
