/** What the user gives of an own dhikr: its text, an optional meaning and a target. */
export type DhikrDefinition = {
  readonly metin: string;
  readonly anlam: string | null;
  /** The target; none counts freely, without one. */
  readonly hedef: number | null;
  /** The ready-made choice it was made from, if any (its key in content/dhikr/presets.json). */
  readonly hazir: string | null;
};

/** An own dhikr as stored, with its counter. */
export type OwnDhikr = DhikrDefinition & {
  readonly id: number;
  /** Names it across devices, for a backup taken on one and brought to another. */
  readonly kimlik: string;
  readonly kayit: number;
  readonly serbest: number | null;
  /** The number of its counter's last stored change. */
  readonly sira: number | null;
  /** The number of its last change of text, meaning or target. */
  readonly degisim: number;
};

/** A fresh identity for an own dhikr: its moment and a random part. */
export function newKimlik(now: number = Date.now(), random: () => number = Math.random): string {
  const part = () =>
    Math.floor(random() * 36 ** 6)
      .toString(36)
      .padStart(6, '0');
  return `${now.toString(36)}-${part()}${part()}`;
}
