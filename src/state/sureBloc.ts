import type { DatabaseHelper } from '../database/databaseHelper';
import { readSelectedLanguageCode } from './preferences/selectedLanguageCode';
import { Bloc } from './bloc';
import { listNameFor } from '../models/languageColumns';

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

export class SureBloc extends Bloc<SureBlocEvent, SureBlocStates> {
  constructor(
    private readonly databaseHelper: DatabaseHelper,
    onError?: (error: unknown) => void,
  ) {
    super(new LoadingSure(), onError);
  }

  protected async *mapEventToState(): AsyncGenerator<SureBlocStates> {
    const code = await readSelectedLanguageCode();
    const names = await this.databaseHelper.esmaListesiniGetir();
    yield new LoadedSure(names.map((row) => `${row.id} ${listNameFor(row, code)}`));
  }
}
