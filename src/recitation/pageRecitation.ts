import type { RecitationPlayer } from '../platform/recitationPlayer/types';

/**
 * The recitation controls of a name page. The play state follows the taps, and a refused
 * start changes nothing the page shows; only a pause by the system (a call, another app's
 * sound) is heard from the player, and shows the play symbol.
 */
export class PageRecitation {
  isPlaying = false;
  seekSecond = 0;
  private released = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly player: RecitationPlayer,
    private readonly recording: string,
    private readonly redraw: () => void,
  ) {
    this.unsubscribe = player.onInterrupted(() => this.stopShowingPlay());
  }

  tapPlay(): void {
    if (this.isPlaying) this.player.pause();
    else this.player.play(this.recording).catch(() => {});
    this.isPlaying = !this.isPlaying;
    this.redraw();
  }

  forward(): void {
    this.seekSecond += 5;
    this.player.seekTo(this.seekSecond);
    this.redraw();
  }

  back(): void {
    this.seekSecond = Math.max(0, this.seekSecond - 5);
    this.player.seekTo(this.seekSecond);
    this.redraw();
  }

  /** The app went to the background; coming back does not resume. */
  paused(): void {
    this.player.suspend();
    this.stopShowingPlay();
  }

  /** Ends the recitation; only the first call releases the player. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.unsubscribe();
    this.player.release();
  }

  private stopShowingPlay(): void {
    this.isPlaying = false;
    this.redraw();
  }
}
