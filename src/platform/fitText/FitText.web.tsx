import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { Text, type TextStyle } from 'react-native';

import { afterFrame } from '../afterFrame';
import { fontScale } from '../fontScale/fontScale';
import { elementOf } from '../pageElement';
import { fittedSize } from './fittedSize';
import { smallestShare, type FitTextProps } from './types';

// Scroll sizes are whole pixels and miss a word cut at the line's end, so the text is measured
// as drawn too: a fraction of a pixel too wide is enough for the browser to cut it. Gives the
// share of its drawn width the box holds: 1 when it fits, 0 when its lines do not.
function widthRoom(element: HTMLElement): number {
  if (element.scrollHeight > element.clientHeight) return 0;
  const range = document.createRange();
  range.selectNodeContents(element);
  const drawn = range.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  if (element.scrollWidth > element.clientWidth || drawn.width > box.width + 0.01)
    return box.width / Math.max(drawn.width, element.scrollWidth);
  return 1;
}

const fits = (element: HTMLElement) => widthRoom(element) >= 1;

// A word too long for its box shrinks the text rather than breaking inside the word.
const wholeWords = { overflowWrap: 'normal', wordBreak: 'normal' } as unknown as TextStyle;

/** The largest font size, down to the smallest allowed, at which the element shows whole. */
function fittedElement(element: HTMLElement, fontSize: number, smallest: number): number {
  const roomAt = (size: number) => {
    element.style.fontSize = `${size}px`;
    return widthRoom(element);
  };
  const fitted = fittedSize(roomAt, fontSize, smallest);
  element.style.fontSize = `${fitted}px`;
  return fitted;
}

// Each measuring step lays the page out again before the frame. A text that differs from the
// one last fitted only in its digits (a count going up) draws as wide, so it keeps its size
// and is only checked once its frame is drawn, when the layout costs nothing to read.
const shapeOf = (text: string, fontSize: number, maxLines: number) =>
  `${text.replace(/[0-9]/g, '0')}|${fontSize}|${maxLines}`;

// The browser does not shrink text itself: the text is measured in place and its size searched.
// Gives the font size to draw at and `fitTo`, to be called with each text once it is on the page.
function useFitting(ref: RefObject<Text | null>, fontSize: number, maxLines: number) {
  const [shown, setShown] = useState(fontSize);
  const scale = useSyncExternalStore(fontScale.subscribe, fontScale.getSnapshot);
  const smallest = fontSize * smallestShare(scale);
  const fittedShape = useRef<string | null>(null);
  const fitAgain = useRef(() => {});
  const stopCheck = useRef(() => {});

  const fitTo = useCallback(
    (text: string) => {
      const element = elementOf(ref.current);
      if (!element) return;
      stopCheck.current();
      stopCheck.current = () => {};
      const shape = shapeOf(text, fontSize, maxLines);
      const fit = () => {
        fittedShape.current = shape;
        setShown(fittedElement(element, fontSize, smallest));
      };
      fitAgain.current = fit;
      if (fittedShape.current !== shape) fit();
      else
        stopCheck.current = afterFrame(() => {
          if (!fits(element)) fit();
        });
    },
    [ref, fontSize, maxLines, smallest],
  );
  useEffect(() => () => stopCheck.current(), []);

  // One observer for the element's life: a new one would report, and so measure, at once.
  useLayoutEffect(() => {
    const parent = elementOf(ref.current)?.parentElement;
    if (!parent) return;
    const observer = new ResizeObserver(() => fitAgain.current());
    observer.observe(parent);
    return () => observer.disconnect();
  }, [ref]);

  return { shown, fitTo };
}

const keptSpaces = { whiteSpace: 'pre' } as unknown as TextStyle;
const brokenLineSpaces = { whiteSpace: 'pre-line' } as unknown as TextStyle;

type DrawnProps = Omit<FitTextProps, 'fontSize'> & {
  readonly textRef: RefObject<Text | null>;
  readonly shown: number;
};

function FittedText({
  text,
  shown,
  maxLines = 1,
  keepSpaces,
  style,
  testID,
  textRef,
  role,
  'aria-level': level,
}: DrawnProps) {
  // Over several lines, a space where a line breaks would hang past the box and measure as too
  // wide: it is dropped there, as it is in the page's own text; line breaks stay.
  const spaces = keepSpaces ? keptSpaces : maxLines > 1 ? brokenLineSpaces : null;
  return (
    <Text
      allowFontScaling={false}
      ref={textRef}
      style={[style, wholeWords, spaces, { fontSize: shown }]}
      numberOfLines={maxLines}
      testID={testID}
      role={role}
      aria-level={level}
    >
      {text}
    </Text>
  );
}

export function FitText(props: FitTextProps) {
  const ref = useRef<Text>(null);
  const { shown, fitTo } = useFitting(ref, props.fontSize, props.maxLines ?? 1);
  useLayoutEffect(() => fitTo(props.text), [fitTo, props.text]);
  return <FittedText {...props} textRef={ref} shown={shown} />;
}
