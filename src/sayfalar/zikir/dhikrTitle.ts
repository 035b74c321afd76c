import type { OwnDhikr } from '../../dhikr/ownDhikr';
import { presetReading } from '../../dhikr/presets';

/** How an own dhikr is named: a ready-made one by its reading in the language, else its text. */
export function dhikrTitle(dhikr: OwnDhikr, code: string): string {
  return presetReading(dhikr.hazir, code) ?? dhikr.metin;
}
