/*
 * Checks the live text hook in a real page, where a new text reaches the element without a render
 * of the component that holds it. The source is changed from outside React, and the tests compare
 * the page's text, the render count and the callback's calls. They also cover what a later render,
 * a change of source and unmounting do to the text and the subscription.
 */
import { act, useRef } from 'react';
import { Text } from 'react-native';

import { useLiveText } from '../../src/platform/liveText/liveText';
import type { LiveSource } from '../../src/platform/liveText/types';
import { liveSource } from './liveTextSource';
import { pageRootPerTest } from './support/pageRoot';

type Props = { source: LiveSource; colour: string; changed: (text: string) => void };
/**
 * Shared by the whole module and called in each render of Shown; only the first test reads its
 * count, before the others have drawn.
 */
const drawn = jest.fn();

function Shown({ source, colour, changed, onDraw }: Props & { onDraw: () => void }) {
  onDraw();
  const ref = useRef<Text>(null);
  return (
    <Text ref={ref} testID="shown" style={{ color: colour }}>
      {useLiveText(source, ref, changed)}
    </Text>
  );
}

const page = pageRootPerTest();
const shown = () => page.find('shown');
const draw = (props: Props) => page.draw(<Shown {...props} onDraw={drawn} />);

describe('a live text in the page', () => {
  it('puts each new text into the page without drawing its component again', () => {
    const { source, set } = liveSource('0');
    const changed = jest.fn();
    draw({ source, colour: 'blue', changed });

    ['1', '2', '2', '3'].forEach((text) => act(() => set(text)));

    expect(shown().textContent).toBe('3');
    // Four changes came after the first draw, so a count of 1 shows that none of them rendered the
    // component.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(changed.mock.calls.map(([text]) => text)).toEqual(['0', '1', '2', '3']);
  });

  it('keeps the newest text when its component is drawn again for something else', () => {
    const { source, set } = liveSource('0');
    const changed = jest.fn();
    draw({ source, colour: 'blue', changed });
    act(() => set('5'));

    // React last rendered '0' while the page already shows '5'; this render must not bring the
    // older text back.
    draw({ source, colour: 'red', changed });

    expect(shown().textContent).toBe('5');
    expect(shown().style.color).toBe('rgb(255, 0, 0)');
  });

  it('shows a new source at once and stops listening to the old one, and to all on leaving', () => {
    const first = liveSource('7');
    const next = liveSource('Remaining:12');
    const changed = jest.fn();
    draw({ source: first.source, colour: 'blue', changed });

    draw({ source: next.source, colour: 'blue', changed });
    // The old source still changes after the switch, and its '8' must not overwrite the new
    // source's text.
    act(() => first.set('8'));

    expect(shown().textContent).toBe('Remaining:12');
    expect(first.listeners.size).toBe(0);
    page.unmount();
    expect(next.listeners.size).toBe(0);
  });

  it('fills an empty text once it has one', () => {
    const { source, set } = liveSource('');
    draw({ source, colour: 'blue', changed: () => {} });

    // An element with empty text has no text node, so an update that only rewrites an existing
    // node would have nothing to write to.
    act(() => set(', Remaining:3'));

    expect(shown().textContent).toBe(', Remaining:3');
  });
});
