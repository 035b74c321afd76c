import { HerSeyBloc, HerSeyEvent } from '../state/herSeyBloc';
import { DatabaseHelper } from '../database/databaseHelper';
import { useOwnedBloc } from './useOwnedBloc';

/** A page's own component for one name: created with the page, loading at once, released with it. */
export function useNameBloc(id: number): HerSeyBloc {
  return useOwnedBloc(() => {
    const bloc = new HerSeyBloc(DatabaseHelper.instance);
    void bloc.add(new HerSeyEvent(String(id)));
    return bloc;
  });
}
