import { onSystemSchemeChange, systemScheme } from '../platform/appearance/appearance';
import type { SystemScheme } from '../platform/appearance/types';
import type { ThemeName } from '../theme/theme';
import { themeChoice, type ThemeChoice } from './preferences/themeChoice';
import { StateStore, type Store } from './store';

const resolve = (choice: ThemeChoice, system: SystemScheme): ThemeName =>
  choice === 'system' ? system : choice;

/** The theme the app draws in: the user's choice, or the system's scheme while it follows it. */
export class ThemeInEffect extends StateStore<ThemeName> {
  private system: SystemScheme;

  constructor(
    private readonly choice: Store<ThemeChoice>,
    scheme: () => SystemScheme,
    onSchemeChange: (listener: (scheme: SystemScheme) => void) => () => void,
  ) {
    const system = scheme();
    super(resolve(choice.getSnapshot(), system));
    this.system = system;
    // Both last as long as the app: the theme follows them for its whole run.
    choice.subscribe(this.update);
    onSchemeChange((next) => {
      this.system = next;
      this.update();
    });
  }

  private readonly update = () => this.publish(resolve(this.choice.getSnapshot(), this.system));
}

export const themeInEffect = new ThemeInEffect(themeChoice, systemScheme, onSystemSchemeChange);
