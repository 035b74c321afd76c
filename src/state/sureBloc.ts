import type { DatabaseHelper } from '../database/databaseHelper';
import type { EsmaOgeler } from '../models/esmaOgeler';
import { readSelectedLanguageCode } from './preferences/selectedLanguageCode';
import { Bloc } from './bloc';
import { listNameFor } from '../models/languageColumns';
import { readPageTextsAhead } from './pageTexts';

export abstract class SureBlocEvent {}

/** Load the names list; the text is not read. */
export class SureEvent extends SureBlocEvent {
  constructor(readonly text: string | null) {
    super();
  }
}

export abstract class SureBlocStates {}

export class LoadingSure extends SureBlocStates {}

/** One row text per name: the id, a space and the name in the current language. */
export class LoadedSure extends SureBlocStates {
  constructor(readonly rows: readonly string[]) {
    super();
  }
}

// The names table is content the app never writes, so one read of it serves every visit of
// either list; a failed read is not kept, and the next visit reads again.
const namesRead = new WeakMap<DatabaseHelper, Promise<EsmaOgeler[]>>();

function namesOf(databaseHelper: DatabaseHelper): Promise<EsmaOgeler[]> {
  let names = namesRead.get(databaseHelper);
  if (!names) {
    names = databaseHelper.esmaListesiniGetir();
    namesRead.set(databaseHelper, names);
    names.catch(() => namesRead.delete(databaseHelper));
  }
  return names;
}

export class SureBloc extends Bloc<SureBlocEvent, SureBlocStates> {
  constructor(
    private readonly databaseHelper: DatabaseHelper,
    onError?: (error: unknown) => void,
  ) {
    super(new LoadingSure(), onError);
  }

  protected async *mapEventToState(): AsyncGenerator<SureBlocStates> {
    const code = await readSelectedLanguageCode();
    const names = await namesOf(this.databaseHelper);
    yield new LoadedSure(names.map((row) => `${row.id} ${listNameFor(row, code)}`));
    // A row leads to its page: the pages' texts are read once the list is delivered.
    readPageTextsAhead(this.databaseHelper, code);
  }
}
