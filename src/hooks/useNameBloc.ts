import { HerSeyBloc, HerSeyEvent } from '../state/herSeyBloc';
import { DatabaseHelper } from '../database/databaseHelper';
import { pageTextsAtHand } from '../state/pageTexts';
import { useOwnedBloc } from './useOwnedBloc';

/**
 * A page's own component for one name: created with the page, loading at once, released with
 * it. Texts read ahead are there from the start.
 */
export function useNameBloc(id: number): HerSeyBloc {
  return useOwnedBloc(() => {
    const databaseHelper = DatabaseHelper.instance;
    const bloc = new HerSeyBloc(databaseHelper, undefined, pageTextsAtHand(databaseHelper, id));
    void bloc.add(new HerSeyEvent(String(id)));
    return bloc;
  });
}
