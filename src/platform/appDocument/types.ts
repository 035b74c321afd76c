/** The page around the app in a browser; nothing to do on a phone. */
export interface AppDocument {
  /** Marks the page with the language of the interface, for screen readers and hyphenation. */
  setDocumentLanguage(languageCode: string): void;
  /** Visible focus on every background, and Escape as the back action; returns the undo. */
  prepareDocument(): () => void;
}
