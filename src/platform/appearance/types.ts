/** The colour scheme the system asks apps for. */
export type SystemScheme = 'light' | 'dark';

/** The system's colour scheme and word of its changes. */
export interface Appearance {
  /** The scheme now; a system that names none counts as light. */
  systemScheme(): SystemScheme;
  /** Tells the listener each scheme the system changes to; returns the way to stop. */
  onSystemSchemeChange(listener: (scheme: SystemScheme) => void): () => void;
}
