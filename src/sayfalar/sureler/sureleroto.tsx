import { useListBloc } from '../../hooks/useListBloc';
import { useReplace } from '../../main/routes';
import { NamesList, SureBlocProvider } from './NamesList';

/** The automatic list: a row starts automatic recitation at that name. */
export function Sureler() {
  const replace = useReplace();
  return (
    <NamesList
      testID="screen-SurelerOto"
      onRow={(id) => replace('Otomatik', { startIndex: id - 1 })}
      onBack={() => replace('Ana')}
    />
  );
}

/** Entry screen of the automatic list; owns the list's component. */
export function SurelerOto() {
  return (
    <SureBlocProvider value={useListBloc(null)}>
      <Sureler />
    </SureBlocProvider>
  );
}
