import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useReducedMotion } from '../hooks/useReducedMotion';

type PagerView = { jumpTo(index: number): void; animateTo(index: number): void };

/** Drives a paged view once it is attached to one. */
export class PageController {
  private view: PagerView | null = null;

  get attached(): boolean {
    return this.view !== null;
  }

  attach(view: PagerView | null): void {
    this.view = view;
  }

  /** Shows a page at once. */
  jumpTo(index: number): void {
    this.view?.jumpTo(index);
  }

  /** Slides to a page over one second, easing in; shows it at once under reduced motion. */
  animateTo(index: number): void {
    this.view?.animateTo(index);
  }
}

type Props = {
  readonly controller: PageController;
  /** The page laid out first, so a jump to it finds it rendered. */
  readonly initialPage: number;
  readonly count: number;
  readonly renderPage: (index: number) => ReactElement;
  readonly onPageChange: (index: number) => void;
};

const TURN_MS = 1000;

/** A horizontal view of full-width pages, swiped one at a time. */
export function PagedView({ controller, initialPage, count, renderPage, onPageChange }: Props) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<number>>(null);
  const page = useRef(initialPage);
  const turningNow = useRef(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [turning, setTurning] = useState(false);
  const [pages] = useState(() => Array.from({ length: count }, (_, i) => i));
  const [shownPage, setShownPage] = useState(initialPage);
  const reducedMotion = useReducedMotion();

  const settle = useCallback(
    (index: number) => {
      if (index === page.current) return;
      page.current = index;
      setShownPage(index);
      onPageChange(index);
    },
    [onPageChange],
  );

  useEffect(() => {
    const id = offset.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value, animated: false }),
    );
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    const jumpTo = (index: number) => {
      list.current?.scrollToIndex({ index, animated: false });
      page.current = -1;
      settle(index);
    };
    controller.attach({
      jumpTo,
      animateTo(index) {
        if (reducedMotion) {
          jumpTo(index);
          return;
        }
        // While the controller turns the page, the scrolling is not the user's: only its end counts.
        turningNow.current = true;
        setTurning(true);
        offset.setValue(page.current * width);
        Animated.timing(offset, {
          toValue: index * width,
          duration: TURN_MS,
          easing: Easing.in(Easing.ease),
          useNativeDriver: false,
        }).start(() => {
          turningNow.current = false;
          setTurning(false);
          settle(index);
        });
      },
    });
    return () => controller.attach(null);
  }, [controller, offset, settle, width, reducedMotion]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!turningNow.current) settle(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <FlatList
      ref={list}
      data={pages}
      horizontal
      pagingEnabled={!turning}
      showsHorizontalScrollIndicator={false}
      keyExtractor={String}
      extraData={shownPage}
      renderItem={({ item }) => (
        // Only the page on screen reaches assistive technology.
        <View style={{ width }} aria-hidden={item !== shownPage}>
          {renderPage(item)}
        </View>
      )}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={initialPage}
      initialNumToRender={1}
      windowSize={3}
      maxToRenderPerBatch={2}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={100}
    />
  );
}
