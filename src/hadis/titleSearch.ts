import { debugLog } from '../diagnostics/debugLog';
import type { Hadisicin } from '../models/hadisicin';
import { StateStore } from '../state/store';
import { entryTextsFor, type EntryTexts } from './entryTexts';

export type TitlesState = {
  /** The entries shown, in database order; none until the screen first draws. */
  readonly rows: readonly Hadisicin[] | null;
  /** The stored language code as last read; it picks the columns at the next redraw. */
  readonly code: string | null;
  /** What was last typed; it stays after the search field closes. */
  readonly searchText: string | null;
  /** The header shows the search field (and the close icon) instead of the title. */
  readonly searching: boolean;
  readonly fieldText: string;
};

type Search = (text: string | null, code: string | null) => Promise<Hadisicin[]>;
type ReadCode = () => Promise<string | null>;

/** The hadith titles screen's rules: refreshes, typing and the search toggle. */
export class TitleSearch extends StateStore<TitlesState> {
  private latestSearch = 0;
  private released = false;

  constructor(
    private readonly search: Search,
    private readonly readCode: ReadCode,
  ) {
    super({ rows: null, code: null, searchText: null, searching: false, fieldText: '' });
  }

  get state(): TitlesState {
    return this.getSnapshot();
  }

  /** The first drawing: no rows yet, so an empty list while the full one is fetched. */
  start(): Promise<void> {
    if (this.state.rows !== null) return Promise.resolve();
    this.update({ rows: [] });
    return this.Ogeleriguncelle();
  }

  /**
   * Reads the language code, then searches the titles shown in that language for the current
   * text; returns once the code is read. Only the latest search's rows are shown, so a result
   * that a later keystroke overtook is dropped.
   */
  async Ogeleriguncelle(): Promise<void> {
    const ticket = ++this.latestSearch;
    const text = this.state.searchText;
    let code: string | null;
    try {
      code = await this.readCode();
    } catch (error) {
      debugLog(String(error));
      return;
    }
    this.update({ code });
    this.search(text, code).then(
      (found) => {
        if (ticket === this.latestSearch) this.update({ rows: found });
      },
      (error: unknown) => debugLog(String(error)),
    );
  }

  /** A change of the field's text, by a keystroke, a paste or a deletion. */
  typed(text: string): Promise<void> {
    this.update({ fieldText: text, searchText: text });
    return this.Ogeleriguncelle();
  }

  /** Opens the search field, or closes and empties it while the list stays as it is. */
  _searchPressed(): void {
    this.update(this.state.searching ? { searching: false, fieldText: '' } : { searching: true });
  }

  /** What a row shows and opens, by the language code held now. */
  textsOf(entry: Hadisicin): EntryTexts {
    return entryTextsFor(entry, this.state.code);
  }

  release(): void {
    this.released = true;
    this.stopTelling();
  }

  private update(change: Partial<TitlesState>): void {
    if (!this.released) this.publish({ ...this.state, ...change });
  }
}
