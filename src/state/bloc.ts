import { debugLog } from '../diagnostics/debugLog';

type Listener<State> = (state: State) => void;
type ErrorHook = (error: unknown) => void;

/**
 * Turns events into states: events are handled one at a time in the order they were added,
 * and every state of one event is delivered before the next event starts.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly listeners = new Set<Listener<State>>();
  private queue: Promise<unknown> = Promise.resolve();
  private released = false;

  protected constructor(
    initial: State,
    private readonly onError: ErrorHook = (error) => debugLog(String(error)),
  ) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  protected get isReleased(): boolean {
    return this.released;
  }

  /**
   * Queues an event. The promise tells when it has been handled: true when it finished,
   * false when it failed (reported to the error hook) or came after the release.
   */
  add(event: Event): Promise<boolean> {
    if (this.released) return Promise.resolve(false);
    const handled = this.queue.then(() => this.handle(event));
    this.queue = handled;
    return handled;
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the component: later events are ignored and nobody is told of states any more. */
  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  protected abstract mapEventToState(event: Event): AsyncGenerator<State>;

  private async handle(event: Event): Promise<boolean> {
    if (this.released) return false;
    try {
      for await (const state of this.mapEventToState(event)) {
        if (this.released) return false;
        this.current = state;
        this.listeners.forEach((listener) => listener(state));
      }
      return true;
    } catch (error) {
      this.onError(error);
      return false;
    }
  }
}
