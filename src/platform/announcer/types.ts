/** Speaks a changed text to a running screen reader where the page's live region does not. */
export type Announce = (text: string) => void;
