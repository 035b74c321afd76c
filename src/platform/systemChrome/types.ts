import type { ThemeName } from '../../theme/theme';

/** The system's bars and orientation around the app. */
export interface SystemChrome {
  /**
   * The bars' glyphs and the root's colour behind the app, for the theme in effect; the app
   * draws behind transparent bars.
   */
  followTheme(theme: ThemeName): Promise<void>;
  /** Portrait up and down; never landscape. */
  lockPortrait(): Promise<void>;
}
