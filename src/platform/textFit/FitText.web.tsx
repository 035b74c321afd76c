import { useLayoutEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { MIN_FONT_SCALE, type FitTextProps } from './types';

const STEPS = 7;

// Scroll sizes are whole pixels and miss a word cut at the line's end, so the text is measured
// as drawn too: a fraction of a pixel too wide is enough for the browser to cut it.
function fits(element: HTMLElement): boolean {
  if (element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight)
    return false;
  const range = document.createRange();
  range.selectNodeContents(element);
  const drawn = range.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  return drawn.width <= box.width + 0.01;
}

// A word too long for its box shrinks the text rather than breaking inside the word.
const wholeWords = { overflowWrap: 'normal', wordBreak: 'normal' } as unknown as TextStyle;

/** The largest font size, down to the smallest allowed, at which the element shows whole. */
function fittedSize(element: HTMLElement, fontSize: number): number {
  element.style.fontSize = `${fontSize}px`;
  if (fits(element)) return fontSize;
  let low = fontSize * MIN_FONT_SCALE;
  let high = fontSize;
  for (let step = 0; step < STEPS; step += 1) {
    const middle = (low + high) / 2;
    element.style.fontSize = `${middle}px`;
    if (fits(element)) low = middle;
    else high = middle;
  }
  element.style.fontSize = `${low}px`;
  return low;
}

// The browser does not shrink text itself: the text is measured in place and its size searched.
export function FitText({ text, fontSize, maxLines = 1, keepSpaces, style, testID }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [shown, setShown] = useState(fontSize);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    const fit = () => setShown(fittedSize(element, fontSize));
    fit();
    const observer = new ResizeObserver(fit);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, [text, fontSize, maxLines]);

  const spaces = keepSpaces ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : null;
  return (
    <Text
      ref={ref}
      style={[style, wholeWords, spaces, { fontSize: shown }]}
      numberOfLines={maxLines}
      testID={testID}
    >
      {text}
    </Text>
  );
}
