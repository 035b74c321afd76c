import presetFile from '../../content/dhikr/presets.json';
import { isLanguageCode, type LanguageCode } from '../localization/languageTable';
import type { DhikrDefinition } from './ownDhikr';

/** A ready-made dhikr: its Arabic, its reading and meaning in each language, and its target. */
export type Preset = {
  readonly key: string;
  readonly arabic: string;
  readonly target: number;
  readonly reading: Readonly<Record<LanguageCode, string>>;
  readonly meaning: Readonly<Record<LanguageCode, string>>;
};

/** The choices offered on first use, in the order shown. */
export const PRESETS: readonly Preset[] = presetFile.presets;

const language = (code: string | null): LanguageCode =>
  code !== null && isLanguageCode(code) ? code : 'tr';

/** The own dhikr a choice makes: the Arabic as its text, the meaning in the language shown. */
export function presetDefinition(preset: Preset, code: string | null): DhikrDefinition {
  return {
    metin: preset.arabic,
    anlam: preset.meaning[language(code)],
    hedef: preset.target,
    hazir: preset.key,
  };
}

/** How a choice's text reads in the language, for an own dhikr made from one. */
export function presetReading(key: string | null, code: string | null): string | null {
  const preset = PRESETS.find((each) => each.key === key);
  return preset ? preset.reading[language(code)] : null;
}
