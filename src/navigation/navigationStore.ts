import { StateStore } from '../state/store';
import type { Navigation, Preload, Replace, Route, RouteName } from './routes';

/**
 * The stack: the screen shown, the one it replaced while that one may still be in sight as
 * the new one comes in, and screens drawn ahead of their visits.
 */
export type StackState = {
  readonly screen: Route;
  readonly leaving: Route | null;
  readonly ahead: readonly Route[];
};

/** A screen to open: its name and what it is opened with. */
export type Destination = Pick<Route, 'name' | 'params'>;

/** The screens a user most likely opens next from a screen, drawn ahead while it is shown. */
export type Neighbours = (screen: Route) => readonly Destination[];

/** How long a screen has to itself after it came in, before its neighbours are drawn. */
export const NEIGHBOURS_AFTER_MS = 200;

// Parameters are small plain objects; a left-out field and an undefined one are the same.
const paramsKey = (params: unknown) => JSON.stringify(params ?? null);

const same = (route: Destination, destination: Destination) =>
  route.name === destination.name && paramsKey(route.params) === paramsKey(destination.params);

/** The one screen on the stack and what replaces it. */
export class NavigationStore extends StateStore<StackState> implements Navigation {
  private count = 0;
  private neighboursTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    initial: RouteName,
    private readonly neighbours: Neighbours = () => [],
  ) {
    super({
      screen: { key: `${initial}-0`, serial: 0, name: initial, params: undefined },
      leaving: null,
      ahead: [],
    });
  }

  /**
   * Replaces the screen; a screen drawn ahead as that destination is the one shown. Screens
   * drawn ahead that the new screen does not have as neighbours go.
   */
  readonly replace: Replace = (name, ...[params]) => {
    clearTimeout(this.neighboursTimer);
    const { screen, ahead } = this.getSnapshot();
    const destination = { name, params } as Destination;
    const next = ahead.find((route) => same(route, destination)) ?? this.route(destination);
    const wanted = this.neighbours(next);
    const kept = ahead.filter(
      (route) => route !== next && wanted.some((neighbour) => same(route, neighbour)),
    );
    this.publish({ screen: next, leaving: screen, ahead: kept });
  };

  /** Draws a screen ahead of its visit, unless one for that destination is drawn already. */
  readonly preload: Preload = (name, ...[params]) => {
    const state = this.getSnapshot();
    const destination = { name, params } as Destination;
    if (state.ahead.some((route) => same(route, destination))) return;
    this.publish({ ...state, ahead: [...state.ahead, this.route(destination)] });
  };

  /**
   * The replaced screen is out of sight: it goes, and a while later the new screen's
   * neighbours are drawn ahead, once its own first work is done.
   */
  readonly settle = (): void => {
    const state = this.getSnapshot();
    if (!state.leaving) return;
    this.publish({ ...state, leaving: null });
    clearTimeout(this.neighboursTimer);
    this.neighboursTimer = setTimeout(this.drawNeighbours, NEIGHBOURS_AFTER_MS);
  };

  /** Stops drawing ahead; for the navigator's end. */
  readonly stop = (): void => clearTimeout(this.neighboursTimer);

  private readonly drawNeighbours = () => {
    const state = this.getSnapshot();
    const missing = this.neighbours(state.screen).filter(
      (neighbour) => !state.ahead.some((route) => same(route, neighbour)),
    );
    if (missing.length)
      this.publish({ ...state, ahead: [...state.ahead, ...missing.map((d) => this.route(d))] });
  };

  // A new key for every screen opened, so the same name opened again is a new screen.
  private route({ name, params }: Destination): Route {
    this.count += 1;
    return { key: `${name}-${this.count}`, serial: this.count, name, params } as Route;
  }
}
