/** Hands a plain text to whatever the system offers for passing it on; never reports a failure. */
export type ShareText = (text: string) => Promise<void>;
