import { SureBloc, SureEvent } from '../state/sureBloc';
import { DatabaseHelper } from '../database/databaseHelper';
import { useOwnedBloc } from './useOwnedBloc';

/** The list's component lives as long as the wrapper screen; it loads the list once. */
export function useListBloc(text: string | null): SureBloc {
  return useOwnedBloc(() => {
    const bloc = new SureBloc(DatabaseHelper.instance);
    void bloc.add(new SureEvent(text));
    return bloc;
  });
}
