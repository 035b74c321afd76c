import { getInt, getString, setInt, setString } from '../../platform/preferences';
import { StateStore } from '../store';

/** When counted taps vibrate: never, on every tap, or on every 33rd tap and at the target. */
export type VibrationPattern = 'off' | 'everyTap' | 'rounds';

export const VIBRATION_PATTERNS: readonly VibrationPattern[] = ['off', 'everyTap', 'rounds'];

/** The choice as stored: one of the pattern names. */
export const VIBRATION_PATTERN = 'titresimDeseni';

/**
 * The earlier on/off choice: 1 (or absent) vibrated on every tap, 0 never. It is read while no
 * pattern has been stored and kept in step with the pattern, so it still says whether taps
 * vibrate.
 */
export const VIBRATION = 'titresim';

const isPattern = (value: string | null): value is VibrationPattern =>
  VIBRATION_PATTERNS.includes(value as VibrationPattern);

/** How counted taps are felt: on every tap until the stored choice, read once at start, says otherwise. */
class VibrationPatternSetting extends StateStore<VibrationPattern> {
  constructor() {
    super('everyTap');
  }

  /** Reads the stored choice, else the earlier switch; an unreadable one vibrates on every tap. */
  async load(): Promise<void> {
    try {
      const stored = await getString(VIBRATION_PATTERN);
      if (isPattern(stored)) this.publish(stored);
      else this.publish((await getInt(VIBRATION)) === 0 ? 'off' : 'everyTap');
    } catch {
      this.publish('everyTap');
    }
  }

  /** Applies the choice at once and stores it; a failed write keeps it for this run. */
  set(pattern: VibrationPattern): void {
    this.publish(pattern);
    setString(VIBRATION_PATTERN, pattern).catch(() => {});
    setInt(VIBRATION, pattern === 'off' ? 0 : 1).catch(() => {});
  }
}

export const vibrationPattern = new VibrationPatternSetting();
