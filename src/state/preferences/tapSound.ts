import { getInt, setInt } from '../../platform/preferences';
import { StateStore } from '../store';

/** 1 while a counted tap sounds a soft click; absent or 0, taps are silent. */
export const TAP_SOUND = 'tikSesi';

/** Whether counted taps click: off until the stored choice, read once at start, says otherwise. */
class TapSoundSetting extends StateStore<boolean> {
  constructor() {
    super(false);
  }

  /** Reads the stored choice; an unreadable one leaves the taps silent. */
  async load(): Promise<void> {
    try {
      this.publish((await getInt(TAP_SOUND)) === 1);
    } catch {
      this.publish(false);
    }
  }

  /** Applies the choice at once and stores it; a failed write keeps it for this run. */
  set(on: boolean): void {
    this.publish(on);
    setInt(TAP_SOUND, on ? 1 : 0).catch(() => {});
  }
}

export const tapSound = new TapSoundSetting();
