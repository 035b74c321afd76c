import { useListBloc } from '../../hooks/useListBloc';
import { useReplace } from '../../navigation/routes';
import { NamesList, SureBlocProvider } from './NamesList';

/** The names list: a row opens that name's page. It owns the list's component. */
export function Sureler2() {
  const replace = useReplace();
  return (
    <SureBlocProvider value={useListBloc('')}>
      <NamesList
        testID="screen-Sureler2"
        onRow={(id) => replace('Aciklama', { id })}
        onBack={() => replace('Ana')}
      />
    </SureBlocProvider>
  );
}
