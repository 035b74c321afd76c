import type { ShareText } from './types';

// The browser's share sheet where there is one; otherwise the text goes to the clipboard.
export const shareText: ShareText = async (text) => {
  try {
    if (typeof navigator.share === 'function') await navigator.share({ text });
    else await navigator.clipboard?.writeText(text);
  } catch {
    // A dismissed sheet or a refused clipboard is not the reader's concern.
  }
};
