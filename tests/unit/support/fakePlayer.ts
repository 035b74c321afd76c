/*
 * Stands in for the recitation player in tests: commands are written to a call list in order, and
 * positions reach the subscribers only when the test reports them.
 */
import type {
  PositionListener,
  RecitationPlayer,
} from '../../../src/platform/recitationPlayer/types';

/** A player that records what it is asked and lets the test report positions. */
export class FakePlayer implements RecitationPlayer {
  readonly calls: string[] = [];
  refuseNextStart = false;
  private readonly listeners = new Set<PositionListener>();

  async play(recording: string) {
    this.calls.push(`play ${recording}`);
    // The refusal is used up by one call, which is still recorded; the next play succeeds.
    if (this.refuseNextStart) {
      this.refuseNextStart = false;
      throw new Error('refused');
    }
    return true;
  }
  pause() {
    this.calls.push('pause');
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
  onPosition(listener: PositionListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  release() {
    this.calls.push('release');
  }

  report(seconds: number, recording: string) {
    // Listeners take milliseconds: report(2.5, …) delivers 2500.
    this.listeners.forEach((listener) => listener(seconds * 1000, recording));
  }
}
