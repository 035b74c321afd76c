import { useListBloc } from '../../hooks/useListBloc';
import { useReplace } from '../../main/routes';
import { NamesList, SureBlocProvider } from './NamesList';

/** The names list: a row opens that name's page. */
export function Sureler() {
  const replace = useReplace();
  return (
    <NamesList
      testID="screen-Sureler2"
      onRow={(id) => replace('Aciklama', { id })}
      onBack={() => replace('Ana')}
    />
  );
}

/** Entry screen of the names list; owns the list's component. */
export function Sureler2() {
  return (
    <SureBlocProvider value={useListBloc('')}>
      <Sureler />
    </SureBlocProvider>
  );
}
