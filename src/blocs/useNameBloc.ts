import { DatabaseHelper } from '../utils/databasehelper';
import { useOwned } from '../widgets/useOwned';
import { HerSeyBloc, HerSeyEvent } from './HerSeyBloc';

const release = (bloc: HerSeyBloc) => bloc.release();

/** A page's own component for one name: created with the page, loading at once, released with it. */
export function useNameBloc(id: number): HerSeyBloc {
  return useOwned(() => {
    const bloc = new HerSeyBloc(DatabaseHelper.instance);
    void bloc.add(new HerSeyEvent(String(id)));
    return bloc;
  }, release);
}
