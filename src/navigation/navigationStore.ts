import { StateStore } from '../state/store';
import type { Navigation, Preload, Replace, Route, RouteName } from './routes';

/**
 * The stack: the screen shown, the one it replaced while that one may still be in sight as
 * the new one comes in, and a screen drawn ahead of its visit.
 */
export type StackState = {
  readonly screen: Route;
  readonly leaving: Route | null;
  readonly ahead: Route | null;
};

/** The one screen on the stack and what replaces it. */
export class NavigationStore extends StateStore<StackState> implements Navigation {
  private count = 0;

  constructor(initial: RouteName) {
    super({
      screen: { key: `${initial}-0`, name: initial, params: undefined },
      leaving: null,
      ahead: null,
    });
  }

  /** Replaces the screen; the screen drawn ahead under that name is the one shown. */
  readonly replace: Replace = (name, ...[params]) => {
    const { screen, ahead } = this.getSnapshot();
    const drawn = ahead?.name === name ? ahead : null;
    const next =
      drawn && params !== undefined ? { ...drawn, params } : (drawn ?? this.route(name, params));
    this.publish({ screen: next, leaving: screen, ahead: drawn ? null : ahead });
  };

  /** Draws a screen ahead of its visit, unless one of that name is drawn already. */
  readonly preload: Preload = (name, ...[params]) => {
    const state = this.getSnapshot();
    if (state.ahead?.name === name) return;
    this.publish({ ...state, ahead: this.route(name, params) });
  };

  /** The replaced screen is out of sight: it goes. */
  readonly settle = (): void => {
    const state = this.getSnapshot();
    if (state.leaving) this.publish({ ...state, leaving: null });
  };

  // A new key for every screen opened, so the same name opened again is a new screen.
  private route(name: RouteName, params: unknown): Route {
    this.count += 1;
    return { key: `${name}-${this.count}`, name, params } as Route;
  }
}
