export type PositionListener = (positionMs: number, recording: string) => void;

/** One audio player for the app's recordings, named by their asset names. */
export interface RecitationPlayer {
  /**
   * Sets the source anew and starts it. Resolves true once it really plays, false when a later
   * call (play, pause, stop, release) came first; rejects when the start is refused or fails.
   */
  play(recording: string): Promise<boolean>;
  pause(): void;
  resume(): void;
  stop(): void;
  seekTo(seconds: number): void;
  /** Playing positions of the recording asked for last, each with its name. */
  onPosition(listener: PositionListener): () => void;
  release(): void;
}

export type CreateRecitationPlayer = () => RecitationPlayer;
