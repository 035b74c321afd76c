import { useCallback, useMemo } from 'react';

import { nameCounterSource, useCounter } from '../../counter/counter';
import { ownDhikrCounterSource } from '../../counter/ownDhikrCounter';
import { useOwnDhikr, usePractice } from '../../hooks/usePractice';
import type { FocusSubject } from '../../counter/focusSubject';
import { useNameBloc } from '../../hooks/useNameBloc';
import { useStore } from '../../hooks/useStore';
import { useSystemBack } from '../../hooks/useSystemBack';
import { arabicName } from '../../media/namePictures';
import { useReplace, type ScreenProps } from '../../navigation/routes';
import { LoadedHerSey, sameCounted, samePage, type HerSeyBlocStates } from '../../state/herSeyBloc';
import { SpinnerBox } from '../../widgets/SpinnerBox';
import { FocusCounter } from './FocusCounter';

// The full-screen counter counts from the stored count: texts read ahead are not enough.
const sameLoadedName = (shown: HerSeyBlocStates, next: HerSeyBlocStates) =>
  sameCounted(shown, next) && samePage(shown, next);

/** The full-screen counter of a name or an own dhikr; leaving it returns to its counter. */
export function OdakSayac({ route }: ScreenProps<'OdakSayac'>) {
  const { params } = route;
  return 'zikir' in params ? <DhikrFocus id={params.zikir} /> : <NameFocus id={params.isim} />;
}

function NameFocus({ id }: { readonly id: number }) {
  const bloc = useNameBloc(id);
  const state = useStore(bloc, sameLoadedName);
  const source = useMemo(() => nameCounterSource(bloc, id), [bloc, id]);
  const { shown, tap } = useCounter(source);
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

function DhikrFocus({ id }: { readonly id: number }) {
  const { ownDhikr } = usePractice();
  const { list } = useOwnDhikr();
  const source = useMemo(() => ownDhikrCounterSource(ownDhikr, id), [ownDhikr, id]);
  const { shown, tap } = useCounter(source);
  const replace = useReplace();
  const leave = useCallback(() => replace('ZikirSayac', { id }), [replace, id]);
  useSystemBack(leave);
  const dhikr = list.find((each) => each.id === id);
  const subject = useMemo<FocusSubject | null>(
    () =>
      dhikr
        ? { text: dhikr.metin, reading: dhikr.anlam ?? '', hedef: dhikr.hedef, shown, tap }
        : null,
    [dhikr, shown, tap],
  );
  if (!subject) return <SpinnerBox />;
  return <FocusCounter subject={subject} onLeave={leave} />;
}
