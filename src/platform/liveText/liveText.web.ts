import { useLayoutEffect, useState } from 'react';

import { elementOf } from '../pageElement';
import type { UseLiveText } from './types';

function write(element: HTMLElement, text: string): void {
  const node = element.firstChild;
  if (node && node === element.lastChild && node.nodeType === Node.TEXT_NODE) node.nodeValue = text;
  else element.textContent = text;
}

// A tap that changes a few digits would otherwise redraw their components before the frame;
// on the page the new text goes straight into the text node, and React keeps drawing the
// first one, which it never changes. Without a page element (another renderer) the text is
// redrawn through React.
export const useLiveText: UseLiveText = (source, ref, changed) => {
  const [drawn, setDrawn] = useState(source.get);
  useLayoutEffect(() => {
    const element = elementOf(ref.current);
    let shown: string | null = null;
    const show = () => {
      const next = source.get();
      if (next === shown) return;
      shown = next;
      if (!element) {
        setDrawn(next);
        return;
      }
      if (element.textContent !== next) write(element, next);
      changed?.(next);
    };
    show();
    return source.subscribe(show);
  }, [source, ref, changed]);
  return drawn;
};
