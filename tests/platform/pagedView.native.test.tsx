import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import ScrollView from 'react-native/Libraries/Components/ScrollView/ScrollView';

import { PageController, PagedView } from '../../src/widgets/PagedView';
import { setReduceMotion } from './fakes/accessibilityInfo';

jest.mock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo', () =>
  jest.requireActual('./fakes/accessibilityInfo'),
);

// The list's scrolling goes to the test renderer's scroll view, which only records it.
const scrolledTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype
  .scrollTo;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Five pages from the first; the pages it settled on, and where the list was scrolled to. */
function pager() {
  const controller = new PageController();
  const settled: number[] = [];
  scrolledTo.mockClear();
  render(
    <PagedView
      controller={controller}
      initialPage={0}
      count={5}
      renderPage={(index) => <Text allowFontScaling={false}>{index}</Text>}
      onPageChange={(index) => settled.push(index)}
    />,
  );
  return { controller, settled, scrolledTo };
}

it('with reduced motion a page turn shows the page at once, with nothing left to run', () => {
  act(() => setReduceMotion(true));
  const { controller, settled, scrolledTo } = pager();
  act(() => controller.animateTo(3));
  expect(settled).toEqual([3]);
  const scrolls = scrolledTo.mock.calls.length;
  expect(scrolledTo.mock.calls.at(-1)?.[0]).toMatchObject({
    x: 3 * Dimensions.get('window').width,
    animated: false,
  });
  // Nothing moves afterwards: the second a slide takes passes without a scroll.
  act(() => jest.advanceTimersByTime(1100));
  expect([settled, scrolledTo.mock.calls.length]).toEqual([[3], scrolls]);
});

it('otherwise the page slides there over a second', () => {
  act(() => setReduceMotion(false));
  const { controller, settled, scrolledTo } = pager();
  act(() => controller.animateTo(3));
  expect(settled).toEqual([]);
  act(() => jest.advanceTimersByTime(500));
  expect(settled).toEqual([]);
  act(() => jest.advanceTimersByTime(600));
  expect(settled).toEqual([3]);
  const offsets = scrolledTo.mock.calls.map(([to]: [{ x: number }]) => to.x);
  expect(new Set(offsets).size).toBeGreaterThan(2);
});
