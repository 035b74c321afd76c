/** The platform's own splash picture, shown before the app has drawn anything. */
export interface LaunchScreen {
  /** Keeps it up past the app's start; call before the app registers. */
  keepLaunchScreen(): void;
  /** Takes it away once the app's own splash screen has drawn. */
  hideLaunchScreen(): void;
}
