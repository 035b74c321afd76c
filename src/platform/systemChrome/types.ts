/** The system's bars and orientation around the app. */
export interface SystemChrome {
  /** Light icons over the app's own content, which draws behind a transparent status bar. */
  setSystemBarStyle(): void;
  /** The app draws behind the status and navigation bars. */
  requestEdgeToEdge(): Promise<void>;
  /** Portrait up and down; never landscape. */
  lockPortrait(): Promise<void>;
}
