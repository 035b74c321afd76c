import { useCallback, useMemo } from 'react';

import { useCounter } from '../../counter/counter';
import type { FocusSubject } from '../../counter/focusSubject';
import { useNameBloc } from '../../hooks/useNameBloc';
import { useStore } from '../../hooks/useStore';
import { useSystemBack } from '../../hooks/useSystemBack';
import { arabicName } from '../../media/namePictures';
import { useReplace, type ScreenProps } from '../../navigation/routes';
import { LoadedHerSey, samePage } from '../../state/herSeyBloc';
import { SpinnerBox } from '../../widgets/SpinnerBox';
import { FocusCounter } from './FocusCounter';

/** The full-screen counter of one name; leaving it returns to the name's counter tab. */
export function OdakSayac({ route }: ScreenProps<'OdakSayac'>) {
  return <NameFocus id={route.params.isim} />;
}

function NameFocus({ id }: { readonly id: number }) {
  const bloc = useNameBloc(id);
  const state = useStore(bloc, samePage);
  const { shown, tap } = useCounter(bloc, id);
  const replace = useReplace();
  const leave = useCallback(() => replace('Aciklama', { id, tab: 'sayac' }), [replace, id]);
  useSystemBack(leave);
  const loaded = state instanceof LoadedHerSey ? state : null;
  const subject = useMemo<FocusSubject | null>(
    () =>
      loaded && {
        text: arabicName(id) ?? loaded.isim,
        reading: loaded.isim,
        hedef: loaded.hedef,
        shown,
        tap,
      },
    [loaded, id, shown, tap],
  );
  if (!subject) return <SpinnerBox />;
  return <FocusCounter subject={subject} onLeave={leave} />;
}
