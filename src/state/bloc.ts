import { debugLog } from '../diagnostics/debugLog';
import { StateStore } from './store';

type ErrorHook = (error: unknown) => void;

/**
 * Turns events into states: events are handled one at a time in the order they were added,
 * and every state of one event is delivered before the next event starts. The state delivered
 * last is the store's snapshot.
 */
export abstract class Bloc<Event, State> extends StateStore<State> {
  private queue: Promise<unknown> = Promise.resolve();
  private released = false;

  protected constructor(
    initial: State,
    private readonly onError: ErrorHook = (error) => debugLog(String(error)),
  ) {
    super(initial);
  }

  get state(): State {
    return this.getSnapshot();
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

  /** Stops the component: later events are ignored and nobody is told of states any more. */
  release(): void {
    this.released = true;
    this.stopTelling();
  }

  protected abstract mapEventToState(event: Event): AsyncGenerator<State>;

  private async handle(event: Event): Promise<boolean> {
    if (this.released) return false;
    try {
      for await (const state of this.mapEventToState(event)) {
        if (this.released) return false;
        this.publish(state);
      }
      return true;
    } catch (error) {
      this.onError(error);
      return false;
    }
  }
}
