import { getString, setString } from '../../platform/preferences';
import { StateStore } from '../store';

/** The theme the user picked: "light", "dark" or "system"; absent counts as "system". */
export const THEME_CHOICE = 'tema';

export type ThemeChoice = 'light' | 'dark' | 'system';

/** The choices in the order the settings offer them. */
export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

const isChoice = (value: string | null): value is ThemeChoice =>
  (THEME_CHOICES as readonly (string | null)[]).includes(value);

/** The theme choice: the system's until the stored one, read once at start, says otherwise. */
class ThemeChoiceSetting extends StateStore<ThemeChoice> {
  constructor() {
    super('system');
  }

  /** Reads the stored choice; an unknown or unreadable one leaves the system's. */
  async load(): Promise<void> {
    const stored = await getString(THEME_CHOICE);
    this.publish(isChoice(stored) ? stored : 'system');
  }

  /** Applies the choice at once and stores it; a failed write keeps it for this run. */
  set(choice: ThemeChoice): void {
    this.publish(choice);
    setString(THEME_CHOICE, choice).catch(() => {});
  }
}

export const themeChoice = new ThemeChoiceSetting();
