import type { CounterEntry } from '../database/counterEntry';
import type { DatabaseHelper } from '../database/databaseHelper';
import type { Ogeler } from '../models/ogeler';
import { readSelectedLanguageCode } from './preferences/selectedLanguageCode';
import { Bloc } from './bloc';
import { pageTextsFor } from '../models/languageColumns';
import { readPageTextsAhead, type NameTexts } from './pageTexts';

export abstract class HerSeyBlocEvent {}

/** Load one name, given its id as decimal text. */
export class HerSeyEvent extends HerSeyBlocEvent {
  constructor(readonly id: string) {
    super();
  }
}

/**
 * Store a name's count and mode (none stores NULL), then deliver the name with what was stored.
 * `taps` is how many taps it counts in the day record where the values alone would mislead
 * (a count put back by an undo counts none); left out, one more in the same mode is a tap.
 */
export class EkleEvent extends HerSeyBlocEvent {
  constructor(
    readonly kayit: number,
    readonly id: number,
    readonly serbest: number | null,
    readonly taps?: number,
  ) {
    super();
  }
}

export abstract class HerSeyBlocStates {}

export class LoadingHerSey extends HerSeyBlocStates {}

/** A name's page texts and target, read ahead; its counter values are still being read. */
export class TextsHerSey extends HerSeyBlocStates {
  constructor(
    public isim: string,
    public anlam: string,
    public fayda: string,
    public ayet: string,
    public hedef: number,
  ) {
    super();
  }
}

/** What a name page shows; a NULL mode arrives as 0 (target mode). */
export class LoadedHerSey extends TextsHerSey {
  constructor(
    isim: string,
    anlam: string,
    fayda: string,
    ayet: string,
    hedef: number,
    public kayit: number,
    public serbest: number,
  ) {
    super(isim, anlam, fayda, ayet, hedef);
  }
}

/** Whether a page showing `shown` draws `next` the same, leaving the counter aside. */
export function samePage(shown: HerSeyBlocStates, next: HerSeyBlocStates): boolean {
  if (!(shown instanceof TextsHerSey && next instanceof TextsHerSey)) return shown === next;
  return (
    shown.isim === next.isim &&
    shown.anlam === next.anlam &&
    shown.fayda === next.fayda &&
    shown.ayet === next.ayet &&
    shown.hedef === next.hedef
  );
}

/** Whether both have the counter values read, or neither has. */
export const sameCounted = (shown: HerSeyBlocStates, next: HerSeyBlocStates): boolean =>
  shown instanceof LoadedHerSey === next instanceof LoadedHerSey;

// A counter change handed to the store when it was added, waiting for its write.
class Storing extends HerSeyBlocEvent {
  constructor(
    readonly event: EkleEvent,
    readonly stored: Promise<CounterEntry>,
  ) {
    super();
  }
}

export class HerSeyBloc extends Bloc<HerSeyBlocEvent, HerSeyBlocStates> {
  /** `texts`, when given, are shown at once while the name is read. */
  constructor(
    private readonly databaseHelper: DatabaseHelper,
    onError?: (error: unknown) => void,
    texts?: NameTexts | null,
  ) {
    super(
      texts
        ? new TextsHerSey(texts.isim, texts.anlam, texts.fayda, texts.ayet, texts.hedef)
        : new LoadingHerSey(),
      onError,
    );
  }

  // A counter change goes to the store the moment it is added, not when its turn comes: the
  // store writes one change at a time and outlives the page, so nothing added is lost when
  // the page goes away before the change's turn.
  override add(event: HerSeyBlocEvent): Promise<boolean> {
    if (!(event instanceof EkleEvent) || this.isReleased) return super.add(event);
    const stored = this.databaseHelper.sayacKaydet(
      event.kayit,
      event.id,
      event.serbest,
      event.taps,
    );
    stored.catch(() => {});
    return super.add(new Storing(event, stored));
  }

  protected async *mapEventToState(event: HerSeyBlocEvent): AsyncGenerator<HerSeyBlocStates> {
    if (event instanceof Storing) {
      const written = await event.stored;
      const shown = this.state;
      // One write per change: the texts and the target stay as shown, the counter values
      // are the ones just written.
      yield shown instanceof TextsHerSey
        ? new LoadedHerSey(
            shown.isim,
            shown.anlam,
            shown.fayda,
            shown.ayet,
            shown.hedef,
            written.kayit,
            written.serbest ?? 0,
          )
        : await this.load(String(event.event.id));
    } else if (event instanceof HerSeyEvent) {
      // Texts read ahead stay on screen while the counter is read; a load again shows it.
      const early = this.state instanceof TextsHerSey && !(this.state instanceof LoadedHerSey);
      const loaded = this.load(event.id);
      loaded.catch(() => {});
      if (!early) yield new LoadingHerSey();
      yield await loaded;
    }
  }

  // The language and the row are read at the same time.
  private async load(id: string): Promise<LoadedHerSey> {
    const [code, [row]] = await Promise.all([
      readSelectedLanguageCode(),
      this.databaseHelper.herseyiListesiniGetir(id),
    ]);
    if (!row) throw new Error(`No name with the id ${id}`);
    readPageTextsAhead(this.databaseHelper, code);
    return loadedFrom(row, code);
  }
}

function loadedFrom(row: Ogeler, code: string | null): LoadedHerSey {
  const texts = pageTextsFor(row, code);
  return new LoadedHerSey(
    texts.isim,
    texts.anlam,
    texts.fayda,
    texts.ayet,
    row.hedef,
    row.kayit,
    row.serbest ?? 0,
  );
}
