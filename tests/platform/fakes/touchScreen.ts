/** An element of the rendered tree, as Testing Library's queries give it. */
type ReactTestInstance = {
  readonly type: unknown;
  readonly props: object;
  readonly parent: ReactTestInstance | null;
};
type Point = { readonly x: number; readonly y: number };
type Handler = (event: FakeResponderEvent) => boolean | void;

type FakeResponderEvent = {
  nativeEvent: {
    pageX: number;
    pageY: number;
    locationX: number;
    locationY: number;
    timestamp: number;
    identifier: number;
    touches: { pageX: number; pageY: number }[];
    changedTouches: { pageX: number; pageY: number }[];
  };
  touchHistory: ReturnType<typeof emptyHistory>;
  currentTarget: unknown;
  target: unknown;
  persist(): void;
  preventDefault(): void;
  stopPropagation(): void;
};

function emptyHistory() {
  return {
    numberActiveTouches: 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
    touchBank: [] as {
      touchActive: boolean;
      startPageX: number;
      startPageY: number;
      startTimeStamp: number;
      currentPageX: number;
      currentPageY: number;
      currentTimeStamp: number;
      previousPageX: number;
      previousPageY: number;
      previousTimeStamp: number;
    }[],
  };
}

// A host view that covers the whole screen, so every touch falls inside a pressed control.
const hostOf = () => ({
  measure: (done: (...layout: number[]) => void) => done(0, 0, 10000, 10000, 0, 0),
});

/**
 * What a phone delivers by default: one finger's touches through React Native's responder
 * system, negotiated as it does (capture from the root down, then bubbling up; on a move the
 * current responder is skipped and asked to let go). No pointer events: React Native 0.85
 * dispatches them only behind feature flags that are off by default.
 */
export function touchScreen() {
  const history = emptyHistory();
  let responder: ReactTestInstance | null = null;
  let time = 0;

  const hostPath = (target: ReactTestInstance): ReactTestInstance[] => {
    const path: ReactTestInstance[] = [];
    for (let node: ReactTestInstance | null = target; node; node = node.parent) {
      if (typeof node.type === 'string') path.unshift(node);
    }
    return path;
  };

  const handler = (node: ReactTestInstance, name: string) =>
    (node.props as Record<string, Handler | undefined>)[name];

  function event(at: Point, active: boolean, node: ReactTestInstance | null): FakeResponderEvent {
    const touch = { pageX: at.x, pageY: at.y };
    return {
      nativeEvent: {
        ...touch,
        locationX: at.x,
        locationY: at.y,
        timestamp: time,
        identifier: 0,
        touches: active ? [touch] : [],
        changedTouches: [touch],
      },
      touchHistory: history,
      currentTarget: node ? hostOf() : null,
      target: node ? hostOf() : null,
      persist: () => {},
      preventDefault: () => {},
      stopPropagation: () => {},
    };
  }

  function record(at: Point, phase: 'start' | 'move' | 'end') {
    time += 16;
    const bank = history.touchBank[0];
    if (phase === 'start' || !bank) {
      history.touchBank[0] = {
        touchActive: true,
        startPageX: at.x,
        startPageY: at.y,
        startTimeStamp: time,
        currentPageX: at.x,
        currentPageY: at.y,
        currentTimeStamp: time,
        previousPageX: at.x,
        previousPageY: at.y,
        previousTimeStamp: time,
      };
    } else {
      Object.assign(bank, {
        touchActive: phase !== 'end',
        previousPageX: bank.currentPageX,
        previousPageY: bank.currentPageY,
        previousTimeStamp: bank.currentTimeStamp,
        currentPageX: at.x,
        currentPageY: at.y,
        currentTimeStamp: time,
      });
    }
    history.numberActiveTouches = phase === 'end' ? 0 : 1;
    history.mostRecentTimeStamp = time;
  }

  // Who wants the responder: capture from the root down, then bubbling up to the root.
  function negotiate(path: ReactTestInstance[], kind: 'Start' | 'Move', at: Point) {
    for (const node of path) {
      if (handler(node, `on${kind}ShouldSetResponderCapture`)?.(event(at, true, node))) return node;
    }
    for (const node of [...path].reverse()) {
      if (handler(node, `on${kind}ShouldSetResponder`)?.(event(at, true, node))) return node;
    }
    return null;
  }

  function transfer(to: ReactTestInstance, at: Point) {
    if (responder) {
      const request = handler(responder, 'onResponderTerminationRequest');
      if (request && !request(event(at, true, responder))) {
        handler(to, 'onResponderReject')?.(event(at, true, to));
        return;
      }
      handler(responder, 'onResponderTerminate')?.(event(at, true, responder));
    }
    responder = to;
    handler(to, 'onResponderGrant')?.(event(at, true, to));
  }

  return {
    /** A finger down at `points[0]` on `target`, moved through the rest, then lifted. */
    stroke(target: ReactTestInstance, points: readonly Point[]) {
      const path = hostPath(target);
      const [first, ...rest] = points;
      record(first, 'start');
      const starter = negotiate(path, 'Start', first);
      if (starter) {
        transfer(starter, first);
        handler(starter, 'onResponderStart')?.(event(first, true, starter));
      }
      for (const at of rest) {
        record(at, 'move');
        // The responder itself is not asked again; its ancestors may take the touch.
        const within = responder ? path.slice(0, path.indexOf(responder)) : path;
        const mover = negotiate(within, 'Move', at);
        if (mover && mover !== responder) transfer(mover, at);
        if (responder) handler(responder, 'onResponderMove')?.(event(at, true, responder));
      }
      const last = points[points.length - 1];
      record(last, 'end');
      if (responder) {
        const ended = responder;
        responder = null;
        handler(ended, 'onResponderEnd')?.(event(last, false, ended));
        handler(ended, 'onResponderRelease')?.(event(last, false, ended));
      }
    },
  };
}
