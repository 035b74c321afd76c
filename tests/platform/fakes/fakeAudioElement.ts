import { FakeOutputs, RECORDING_SECONDS, REPORT_STEP_SECONDS } from './fakeOutputs';

type Listener = () => void;

// Contract, from the HTML media element: play() returns a promise that resolves when playback
// really starts and rejects when it is refused or interrupted by pause() ("AbortError");
// positions come as 'timeupdate' events while it plays; a 'pause' event follows each change to
// paused, whoever made it.
class FakeAudioElement {
  readonly duration = RECORDING_SECONDS;
  paused = true;
  ended = false;
  currentTime = 0;
  src: string | null;
  private pendingPlay: { resolve(): void; reject(error: Error): void } | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    src: string,
    private readonly browser: FakeAudioElements,
  ) {
    this.src = src;
  }

  play(): Promise<void> {
    if (this.src === null) return Promise.reject(domError('NotSupportedError'));
    if (this.browser.takeRefusal()) return Promise.reject(domError('NotAllowedError'));
    this.paused = false;
    return new Promise<void>((resolve, reject) => {
      this.pendingPlay = { resolve, reject };
      queueMicrotask(() => {
        // A pause() before this microtask has already rejected the promise and cleared the entry,
        // so only the play still pending may resolve.
        if (this.pendingPlay?.resolve !== resolve) return;
        this.pendingPlay = null;
        resolve();
      });
    });
  }

  pause() {
    const was = this.paused;
    this.paused = true;
    this.pendingPlay?.reject(domError('AbortError'));
    this.pendingPlay = null;
    if (!was) queueMicrotask(() => this.listeners.get('pause')?.forEach((listener) => listener()));
  }

  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }

  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }

  removeAttribute(name: string) {
    if (name === 'src') this.src = null;
  }

  load() {
    this.pause();
    this.currentTime = 0;
  }

  step() {
    if (this.paused || this.pendingPlay !== null) return;
    // Moved before the listeners run, so they read the new position.
    this.currentTime += REPORT_STEP_SECONDS;
    this.listeners.get('timeupdate')?.forEach((listener) => listener());
  }
}

function domError(name: string): Error {
  return Object.assign(new Error(`play() failed: ${name}`), { name });
}

export class FakeAudioElements extends FakeOutputs<FakeAudioElement> {
  /** Stands in for the browser's `Audio` constructor. */
  readonly Audio = ((fake: FakeAudioElements) =>
    function Audio(src: string) {
      const element = new FakeAudioElement(src, fake);
      fake.outputs.push(element);
      // A constructor that returns an object hands that object to `new`, so the caller gets the
      // recorded element.
      return element;
    })(this);

  /**
   * An element counts until its src attribute is removed; pausing alone does not release it.
   */
  live() {
    return this.outputs.filter((element) => element.src !== null).length;
  }

  /** The system pauses what plays (a call, the media keys); a browser does not resume it. */
  interrupt() {
    this.outputs.forEach((element) => element.pause());
    return { ended: () => {} };
  }

  playingNow() {
    return this.outputs.filter((element) => !element.paused).length;
  }
}
