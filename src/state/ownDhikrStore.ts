import type { CounterEntry } from '../database/counterEntry';
import type { DatabaseHelper } from '../database/databaseHelper';
import type { OwnDhikr } from '../dhikr/ownDhikr';
import { PRESETS, presetDefinition, type Preset } from '../dhikr/presets';
import { checkDefinition, type Checked } from '../dhikr/validation';
import { followDatabase } from './databaseFollower';
import { StateStore } from './store';

export type OwnDhikrSnapshot = {
  readonly loaded: boolean;
  readonly list: readonly OwnDhikr[];
  /** The ready-made choices not yet added: all five on first use. */
  readonly presets: readonly Preset[];
};

/** What the user types for an own dhikr, checked before anything is stored. */
export type DhikrInput = {
  readonly metin: unknown;
  readonly anlam?: unknown;
  readonly hedef: unknown;
};

/** The user's own dhikr: created, renamed, deleted and counted through the database. */
export class OwnDhikrStore extends StateStore<OwnDhikrSnapshot> {
  private stop: (() => void) | null = null;

  constructor(private readonly database: DatabaseHelper) {
    super({ loaded: false, list: [], presets: PRESETS });
  }

  /** Reads the list now and after every change stored from here on. */
  start(): Promise<void> {
    this.stop ??= followDatabase(this.database.revisions, () => this.refresh());
    return this.refresh();
  }

  async refresh(): Promise<void> {
    const list = await this.database.zikirListesi();
    const added = new Set(list.map((dhikr) => dhikr.hazir));
    this.publish({
      loaded: true,
      list,
      presets: PRESETS.filter((preset) => !added.has(preset.key)),
    });
  }

  /** Adds the dhikr, or tells why not (a catalogue key) and stores nothing. */
  async add(input: DhikrInput): Promise<Checked<OwnDhikr>> {
    const checked = checkDefinition(input);
    if (!checked.ok) return checked;
    return { ok: true, value: await this.database.zikirEkle(checked.value) };
  }

  /** Adds a ready-made choice, its meaning in the language shown. */
  async addPreset(preset: Preset, code: string | null): Promise<OwnDhikr> {
    return this.database.zikirEkle(presetDefinition(preset, code));
  }

  /** Changes the text, meaning or target; the count stays. A ready-made one becomes the user's own. */
  async change(id: number, input: DhikrInput): Promise<Checked<OwnDhikr | null>> {
    const checked = checkDefinition(input);
    if (!checked.ok) return checked;
    await this.database.zikirDegistir(id, checked.value);
    await this.refresh();
    return { ok: true, value: this.getSnapshot().list.find((dhikr) => dhikr.id === id) ?? null };
  }

  /** Deletes the dhikr and its reminder; its days stay in the record. */
  async remove(id: number): Promise<void> {
    await this.database.zikirSil(id);
  }

  /** A counter change of one own dhikr, journalled and stored as a name's is. */
  count(id: number, kayit: number, serbest: number | null, taps?: number): Promise<CounterEntry> {
    return this.database.zikirKaydet(kayit, id, serbest, taps);
  }

  release(): void {
    this.stop?.();
    this.stop = null;
    this.stopTelling();
  }
}
