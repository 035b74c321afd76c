import { useLayoutEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { MIN_FONT_SCALE, type FitTextProps } from './types';

const STEPS = 7;

const fits = (element: HTMLElement) =>
  element.scrollWidth <= element.clientWidth + 1 &&
  element.scrollHeight <= element.clientHeight + 1;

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
      style={[style, spaces, { fontSize: shown }]}
      numberOfLines={maxLines}
      testID={testID}
    >
      {text}
    </Text>
  );
}
