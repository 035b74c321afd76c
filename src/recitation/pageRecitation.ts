import type { RecitationPlayer } from '../platform/recitationPlayer/types';
import { StateStore } from '../state/store';

export type PageRecitationState = {
  readonly isPlaying: boolean;
  /** The five-second mark, moved only by its buttons; not the playing position. */
  readonly seekSecond: number;
};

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
    super({ isPlaying: false, seekSecond: 0 });
    this.unsubscribe = player.onInterrupted(() => this.showPlay());
  }

  get isPlaying(): boolean {
    return this.getSnapshot().isPlaying;
  }

  get seekSecond(): number {
    return this.getSnapshot().seekSecond;
  }

  tapPlay(): void {
    if (this.isPlaying) this.player.pause();
    else this.player.play(this.recording).catch(() => {});
    this.update({ isPlaying: !this.isPlaying });
  }

  forward(): void {
    this.seekTo(this.seekSecond + 5);
  }

  back(): void {
    this.seekTo(Math.max(0, this.seekSecond - 5));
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

  private seekTo(seconds: number): void {
    this.player.seekTo(seconds);
    this.update({ seekSecond: seconds });
  }

  private showPlay(): void {
    this.update({ isPlaying: false });
  }

  private update(change: Partial<PageRecitationState>): void {
    this.publish({ ...this.getSnapshot(), ...change });
  }
}
