import type { RecitationPlayer } from '../platform/recitationPlayer/types';
import { StateStore } from '../state/store';

export type PageRecitationState = { readonly isPlaying: boolean };

/** How far the two seek buttons move the recording. */
export const SEEK_SECONDS = 5;

/**
 * The recitation controls of a name page. The play state follows the taps, and a refused
 * start changes nothing the page shows; only a pause by the system (a call, another app's
 * sound) is heard from the player, and shows the play symbol.
 */
export class PageRecitation extends StateStore<PageRecitationState> {
  private released = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly player: RecitationPlayer,
    private readonly recording: string,
  ) {
    super({ isPlaying: false });
    this.unsubscribe = player.onInterrupted(() => this.showPlay());
  }

  get isPlaying(): boolean {
    return this.getSnapshot().isPlaying;
  }

  tapPlay(): void {
    if (this.isPlaying) this.player.pause();
    else this.player.play(this.recording).catch(() => {});
    this.update({ isPlaying: !this.isPlaying });
  }

  /** Five seconds on from where the recording plays, kept within it. */
  forward(): void {
    this.player.seekBy(SEEK_SECONDS);
  }

  /** Five seconds back from where the recording plays, not before its start. */
  back(): void {
    this.player.seekBy(-SEEK_SECONDS);
  }

  /** The app went to the background; coming back does not resume. */
  paused(): void {
    this.player.suspend();
    this.showPlay();
  }

  /** Ends the recitation; only the first call releases the player. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.unsubscribe();
    this.player.release();
  }

  private showPlay(): void {
    this.update({ isPlaying: false });
  }

  private update(change: Partial<PageRecitationState>): void {
    this.publish({ ...this.getSnapshot(), ...change });
  }
}
