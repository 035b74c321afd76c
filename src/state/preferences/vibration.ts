import { getInt, setInt } from '../../platform/preferences';
import { StateStore } from '../store';

/** 1 while counted taps vibrate, 0 when the user turned it off; absent counts as on. */
export const VIBRATION = 'titresim';

/** Whether counted taps vibrate: on until the stored choice, read once at start, says otherwise. */
class VibrationSetting extends StateStore<boolean> {
  constructor() {
    super(true);
  }

  /** Reads the stored choice; an unreadable one leaves vibration on. */
  async load(): Promise<void> {
    try {
      this.publish((await getInt(VIBRATION)) !== 0);
    } catch {
      this.publish(true);
    }
  }

  /** Applies the choice at once and stores it; a failed write keeps it for this run. */
  set(on: boolean): void {
    this.publish(on);
    setInt(VIBRATION, on ? 1 : 0).catch(() => {});
  }
}

export const vibration = new VibrationSetting();
