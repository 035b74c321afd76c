import { DatabaseHelper } from '../database/databaseHelper';
import { TitleSearch } from '../hadis/titleSearch';
import { readSelectedLanguageCode } from '../state/preferences/selectedLanguageCode';
import { useOwned } from './useOwned';

function createTitleSearch(): TitleSearch {
  const databaseHelper = DatabaseHelper.instance;
  const titles = new TitleSearch(
    (text, code) => databaseHelper.isimListesiniGetir(text, code),
    readSelectedLanguageCode,
  );
  void titles.start();
  return titles;
}

const releaseTitles = (titles: TitleSearch) => titles.release();

/** The hadith titles' search, created with the screen (its first search at once), released with it. */
export function useTitleSearch(): TitleSearch {
  return useOwned(createTitleSearch, releaseTitles);
}
