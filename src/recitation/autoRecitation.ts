import { debugLog } from '../diagnostics/debugLog';
import { recordingName } from '../media/recordings';
import type { RecitationPlayer } from '../platform/recitationPlayer/types';
import { advanceAtSeconds } from './otomatikTimes';

export const PAGE_COUNT = 99;

/** What the sequence asks of the paged view. */
export interface Pager {
  animateTo(index: number): void;
}

/**
 * Automatic recitation: plays the names one after another and turns to each name's page
 * when the playing position of the current recording reaches that name's time.
 */
export class AutoRecitation {
  isPlaying = false;
  isStarted = false;
  positionMs = 0;
  currentIndex = 0;
  readonly recitationAssets = Array.from({ length: PAGE_COUNT }, (_, i) => recordingName(i + 1));
  readonly advanceAtMs = advanceAtSeconds.map((seconds) => seconds * 1000);
  private playing: string | null = null;
  private readonly unsubscribe: (() => void)[];

  constructor(
    private readonly player: RecitationPlayer,
    private readonly pager: Pager,
    private readonly startIndex: number,
    private readonly redraw: () => void,
  ) {
    this.unsubscribe = [
      player.onPosition((ms, recording) => this.positionReport(ms, recording)),
      // A pause by the system (a call, another app's sound) leaves the sequence paused.
      player.onInterrupted(() => this.pausedHere()),
    ];
  }

  pageChanged(index: number): void {
    this.currentIndex = index;
    this.redraw();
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
      this.isPlaying = true;
      this.isStarted = true;
    } else if (this.isPlaying) {
      this.player.pause();
      this.isPlaying = false;
    } else {
      this.player.resume();
      this.isPlaying = true;
      this.isStarted = true;
    }
    this.redraw();
  }

  /** The bottom bar's stop item. */
  stop(): void {
    this.player.stop();
    this.isPlaying = false;
    this.isStarted = false;
    this.redraw();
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
    if (!this.isPlaying) return;
    this.isPlaying = false;
    this.redraw();
  }

  // Reports of a recording that is no longer the one asked for are late: they must not
  // move the sequence on a second time.
  private positionReport(ms: number, recording: string): void {
    if (recording !== this.playing) return;
    this.positionMs = Math.trunc(ms);
    this.redraw();
    if (this.currentIndex >= PAGE_COUNT) return;
    if (this.positionMs < this.advanceAtMs[this.currentIndex]) return;
    this.currentIndex += 1;
    if (this.currentIndex > PAGE_COUNT - 1) {
      this.player.stop();
      this.isPlaying = false;
      this.isStarted = false;
      this.playing = null;
    } else {
      debugLog('sayfa' + this.currentIndex);
      this.pager.animateTo(this.currentIndex);
      this.playing = this.recitationAssets[this.currentIndex];
      this.player.play(this.playing).catch(() => {});
    }
    this.redraw();
  }
}
