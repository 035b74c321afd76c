import type { AudioMode, AudioStatus } from 'expo-audio';

import { FakeOutputs, RECORDING_SECONDS, REPORT_STEP_SECONDS } from './fakeOutputs';

type StatusListener = (status: AudioStatus) => void;

// Contract, from expo-audio's types and its native modules: a player reports its status only
// through its 'playbackStatusUpdate' listener, some time after the call (play() returns
// nothing), also when it starts or stops playing; a refused start shows as a status with an
// error; a removed player throws when used. The module pauses every playing player itself when
// the system interrupts the audio or, unless the mode plays in the background, when the app
// goes to the background, and resumes those players when the interruption ends or the app
// comes back; the app's own pause() does not cancel that resume. Without an audio mode that
// plays in silent mode, an iPhone's silent switch mutes what plays. A short sound played to its
// end reports it (didJustFinish) and stays there: play() alone does not sound it again until a
// seek moves it back. The players of one app play side by side: one starting never pauses
// another.
class FakeAudioPlayer {
  currentTime = 0;
  duration = RECORDING_SECONDS;
  /** A short sound of a known length, which ends; a recording plays on for the tests' time. */
  private ends = false;
  /** Where each start that sounded began. */
  readonly starts: number[] = [];
  playing = false;
  removed = false;
  /** Paused by the system, to be resumed by it. */
  pausedBySystem = false;
  /** Played while the silent switch muted it. */
  mutedPlays = 0;
  private readonly listeners = new Set<StatusListener>();

  constructor(
    readonly id: string,
    readonly source: unknown,
    private readonly library: FakeExpoAudio,
  ) {}

  /** Makes it a short sound that ends after `seconds`. */
  endsAfter(seconds: number) {
    this.duration = seconds;
    this.ends = true;
  }

  addListener(event: string, listener: StatusListener) {
    this.use();
    if (event !== 'playbackStatusUpdate') throw new Error(`No event ${event}`);
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.use();
    if (this.ends && this.currentTime >= this.duration) return;
    const refused = this.library.takeRefusal();
    if (this.library.muted()) this.mutedPlays += 1;
    this.playing = !refused;
    if (this.playing) this.starts.push(this.currentTime);
    queueMicrotask(() => {
      if (this.removed) return;
      if (refused) this.emit({ error: 'Playback error (code 1)' });
      else if (this.playing) this.emit({});
    });
  }

  pause() {
    this.use();
    this.stopPlaying();
  }

  async seekTo(seconds: number) {
    this.use();
    this.currentTime = seconds;
  }

  remove() {
    this.use();
    this.removed = true;
    this.playing = false;
  }

  step() {
    if (!this.playing) return;
    this.currentTime += REPORT_STEP_SECONDS;
    if (!this.ends || this.currentTime < this.duration) {
      this.emit({});
      return;
    }
    this.currentTime = this.duration;
    this.playing = false;
    this.emit({ didJustFinish: true });
  }

  systemPause() {
    if (this.removed || !this.playing) return;
    this.pausedBySystem = true;
    this.stopPlaying();
  }

  systemResume() {
    if (this.removed || !this.pausedBySystem) return;
    this.pausedBySystem = false;
    this.playing = true;
    this.emit({});
  }

  private stopPlaying() {
    const was = this.playing;
    this.playing = false;
    if (was) queueMicrotask(() => !this.removed && this.emit({}));
  }

  private emit(change: Partial<AudioStatus>) {
    const status = {
      id: this.id,
      currentTime: this.currentTime,
      playing: this.playing,
      isLoaded: true,
      isBuffering: false,
      didJustFinish: false,
      error: null,
      ...change,
    } as AudioStatus;
    this.listeners.forEach((listener) => listener(status));
  }

  private use() {
    if (this.removed) throw new Error('Cannot use shared object that was already released');
  }
}

export class FakeExpoAudio extends FakeOutputs<FakeAudioPlayer> {
  mode: Partial<AudioMode> | null = null;

  /** The iPhone's ring / silent switch. */
  silentSwitch = false;

  readonly createAudioPlayer = (source: unknown) => {
    const player = new FakeAudioPlayer(String(this.outputs.length), source, this);
    this.outputs.push(player);
    return player;
  };

  readonly setAudioModeAsync = async (mode: Partial<AudioMode>) => {
    // The iOS module refuses these combinations.
    if (mode.playsInSilentMode === false && mode.shouldPlayInBackground)
      throw new Error('playsInSilentMode == false and staysActiveInBackground == true');
    this.mode = { ...this.mode, ...mode };
  };

  muted() {
    return this.silentSwitch && !this.mode?.playsInSilentMode;
  }

  /** A call or another app takes the audio; `ended` gives it back, resuming what it paused. */
  interrupt() {
    this.outputs.forEach((player) => player.systemPause());
    return { ended: () => this.outputs.forEach((player) => player.systemResume()) };
  }

  toBackground() {
    if (!this.mode?.shouldPlayInBackground) this.outputs.forEach((player) => player.systemPause());
  }

  toForeground() {
    if (!this.mode?.shouldPlayInBackground) this.outputs.forEach((player) => player.systemResume());
  }

  live() {
    return this.outputs.filter((player) => !player.removed).length;
  }

  playingNow() {
    return this.outputs.filter((player) => player.playing).length;
  }

  // The audio mode is the process's: it outlives the players.
  reset() {
    super.reset();
    this.silentSwitch = false;
  }
}

export const fakeExpoAudio = new FakeExpoAudio();
export const { createAudioPlayer, setAudioModeAsync } = fakeExpoAudio;
