/** Ending the application from its own controls. */
export interface ExitApplication {
  exitApplication(): void;
  /** Called when the application ends but stays on screen; returns the removal. */
  onApplicationExit(listener: () => void): () => void;
}
