/*
 * Plays the part of the audio library in tests: players made by createAudioPlayer collect in the
 * inherited outputs list, and their time moves only when advance() steps them. A start uses up one
 * pending refusal, if there is one, and tells its outcome in a microtask, while step() reports at
 * once. A removed player stays in the list until reset(), so live() counts by the removed flag
 * instead of the list's length.
 */
import type { AudioStatus } from 'expo-audio';

import { FakeOutputs, REPORT_STEP_SECONDS } from './fakeOutputs';

type StatusListener = (status: AudioStatus) => void;

// Contract, from expo-audio's docs and types: a player reports its status only through its
// 'playbackStatusUpdate' listener, some time after the call (play() returns nothing), a
// refused start shows as a status with an error, and a removed player throws when used.
class FakeAudioPlayer {
  currentTime = 0;
  playing = false;
  removed = false;
  private readonly listeners = new Set<StatusListener>();

  constructor(
    readonly id: string,
    readonly source: unknown,
    private readonly library: FakeExpoAudio,
  ) {}

  addListener(event: string, listener: StatusListener) {
    this.use();
    if (event !== 'playbackStatusUpdate') throw new Error(`No event ${event}`);
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.use();
    const refused = this.library.takeRefusal();
    this.playing = !refused;
    // Lets the caller's synchronous code finish first, so a listener added right after play()
    // still hears the outcome. A pause in between silences a successful start but not a refusal;
    // removal silences both.
    queueMicrotask(() => {
      if (this.removed) return;
      if (refused) this.emit({ error: 'Playback error (code 1)' });
      else if (this.playing) this.emit({});
    });
  }

  pause() {
    this.use();
    this.playing = false;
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
    // advance(1) makes four steps of 0.25, so a player at 2 ends at 3 after four reports.
    this.currentTime += REPORT_STEP_SECONDS;
    this.emit({});
  }

  private emit(change: Partial<AudioStatus>) {
    const status = {
      id: this.id,
      currentTime: this.currentTime,
      playing: this.playing,
      isLoaded: true,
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
  readonly createAudioPlayer = (source: unknown) => {
    const player = new FakeAudioPlayer(String(this.outputs.length), source, this);
    this.outputs.push(player);
    return player;
  };

  live() {
    return this.outputs.filter((player) => !player.removed).length;
  }
}

export const fakeExpoAudio = new FakeExpoAudio();
