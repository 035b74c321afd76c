import type {
  PositionListener,
  RecitationPlayer,
} from '../../../src/platform/recitationPlayer/types';

/** A player that records what it is asked and lets the test report positions. */
export class FakePlayer implements RecitationPlayer {
  readonly calls: string[] = [];
  refuseNextStart = false;
  private readonly listeners = new Set<PositionListener>();
  private readonly interruptionListeners = new Set<() => void>();

  async play(recording: string) {
    this.calls.push(`play ${recording}`);
    if (this.refuseNextStart) {
      this.refuseNextStart = false;
      throw new Error('refused');
    }
    return true;
  }
  pause() {
    this.calls.push('pause');
  }
  suspend() {
    this.calls.push('suspend');
  }
  resume() {
    this.calls.push('resume');
  }
  stop() {
    this.calls.push('stop');
  }
  seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
  }
  seekBy(seconds: number) {
    this.calls.push(`seek by ${seconds}`);
  }
  onPosition(listener: PositionListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  onInterrupted(listener: () => void) {
    this.interruptionListeners.add(listener);
    return () => {
      this.interruptionListeners.delete(listener);
    };
  }
  release() {
    this.calls.push('release');
  }

  interrupt() {
    this.interruptionListeners.forEach((listener) => listener());
  }

  report(seconds: number, recording: string) {
    // Listeners take milliseconds: report(2.5, …) delivers 2500.
    this.listeners.forEach((listener) => listener(seconds * 1000, recording));
  }
}
