export type PositionListener = (positionMs: number, recording: string) => void;

/** One audio player for the app's recordings, named by their asset names. */
export interface RecitationPlayer {
  /**
   * Sets the source anew and starts it. Resolves true once it really plays, false when a later
   * call (play, pause, suspend, stop, release) came first; rejects when the start is refused or
   * fails.
   */
  play(recording: string): Promise<boolean>;
  pause(): void;
  /**
   * Pauses and lets the platform's output go, so that nothing but `resume` (at the same place)
   * or `play` starts the recording again: the system resumes what it paused itself.
   */
  suspend(): void;
  resume(): void;
  stop(): void;
  seekTo(seconds: number): void;
  /** Moves the recording from where it plays now, kept within the recording. */
  seekBy(seconds: number): void;
  /** Playing positions of the recording asked for last, each with its name. */
  onPosition(listener: PositionListener): () => void;
  /**
   * The platform paused the playing recording by itself (a call, another app's sound, the app
   * leaving the screen); the player has suspended it.
   */
  onInterrupted(listener: () => void): () => void;
  release(): void;
}

export type CreateRecitationPlayer = () => RecitationPlayer;
