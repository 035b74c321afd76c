import { debugLog } from '../diagnostics/debugLog';
import { recordingName } from '../media/recordings';
import { NAME_COUNT, NAME_IDS } from '../models/nameIds';
import type { RecitationPlayer } from '../platform/recitationPlayer/types';
import { StateStore } from '../state/store';
import { advanceAtSeconds } from './otomatikTimes';

/** What the sequence asks of the paged view. */
export interface Pager {
  animateTo(index: number): void;
}

export type AutoRecitationState = {
  readonly isPlaying: boolean;
  /** A sequence has been started and not stopped. */
  readonly isStarted: boolean;
  /** The last playing position reported, in whole milliseconds. */
  readonly positionMs: number;
  /** The page shown and the time in force; one past the end after the last name. */
  readonly currentIndex: number;
};

/**
 * Automatic recitation: plays the names one after another and turns to each name's page
 * when the playing position of the current recording reaches that name's time.
 */
export class AutoRecitation extends StateStore<AutoRecitationState> {
  readonly recitationAssets = NAME_IDS.map(recordingName);
  readonly advanceAtMs = advanceAtSeconds.map((seconds) => seconds * 1000);
  private playing: string | null = null;
  private readonly unsubscribe: (() => void)[];

  constructor(
    private readonly player: RecitationPlayer,
    private readonly pager: Pager,
    private readonly startIndex: number,
  ) {
    super({ isPlaying: false, isStarted: false, positionMs: 0, currentIndex: 0 });
    this.unsubscribe = [
      player.onPosition((ms, recording) => this.positionReport(ms, recording)),
      // A pause by the system (a call, another app's sound) leaves the sequence paused.
      player.onInterrupted(() => this.pausedHere()),
    ];
  }

  get isPlaying(): boolean {
    return this.getSnapshot().isPlaying;
  }

  get isStarted(): boolean {
    return this.getSnapshot().isStarted;
  }

  get positionMs(): number {
    return this.getSnapshot().positionMs;
  }

  get currentIndex(): number {
    return this.getSnapshot().currentIndex;
  }

  pageChanged(index: number): void {
    this.update({ currentIndex: index });
  }

  async tapPlay(): Promise<void> {
    if (!this.isPlaying && !this.isStarted) {
      const recording = this.recitationAssets[this.startIndex];
      let started: boolean;
      try {
        started = await this.player.play(recording);
      } catch {
        debugLog('Error while playing audio.');
        return;
      }
      // A stop or another tap came before the recording began.
      if (!started) return;
      this.playing = recording;
      this.update({ isPlaying: true, isStarted: true });
    } else if (this.isPlaying) {
      this.player.pause();
      this.update({ isPlaying: false });
    } else {
      this.player.resume();
      this.update({ isPlaying: true, isStarted: true });
    }
  }

  /** The bottom bar's stop item. */
  stop(): void {
    this.player.stop();
    this.update({ isPlaying: false, isStarted: false });
  }

  /** The app went to the background: the sequence pauses; coming back does not resume. */
  paused(): void {
    this.player.suspend();
    this.pausedHere();
  }

  release(): void {
    this.unsubscribe.forEach((unsubscribe) => unsubscribe());
    this.player.release();
  }

  private pausedHere(): void {
    if (this.isPlaying) this.update({ isPlaying: false });
  }

  private update(change: Partial<AutoRecitationState>): void {
    this.publish({ ...this.getSnapshot(), ...change });
  }

  // Reports of a recording that is no longer the one asked for are late: they must not
  // move the sequence on a second time.
  private positionReport(ms: number, recording: string): void {
    if (recording !== this.playing) return;
    const positionMs = Math.trunc(ms);
    const { currentIndex } = this.getSnapshot();
    if (currentIndex >= NAME_COUNT || positionMs < this.advanceAtMs[currentIndex]) {
      this.update({ positionMs });
      return;
    }
    const next = currentIndex + 1;
    if (next > NAME_COUNT - 1) {
      this.player.stop();
      this.playing = null;
      this.update({ positionMs, currentIndex: next, isPlaying: false, isStarted: false });
    } else {
      debugLog('sayfa' + next);
      this.update({ positionMs, currentIndex: next });
      this.pager.animateTo(next);
      this.playing = this.recitationAssets[next];
      this.player.play(this.playing).catch(() => {});
    }
  }
}
