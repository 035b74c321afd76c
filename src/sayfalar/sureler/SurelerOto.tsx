import { useListBloc } from '../../hooks/useListBloc';
import { useReplace } from '../../navigation/routes';
import { NamesList, SureBlocProvider } from './NamesList';

/** The automatic list: a row starts automatic recitation at that name. It owns the list's component. */
export function SurelerOto() {
  const replace = useReplace();
  return (
    <SureBlocProvider value={useListBloc(null)}>
      <NamesList
        testID="screen-SurelerOto"
        onRow={(id) => replace('Otomatik', { startIndex: id - 1 })}
        onBack={() => replace('Ana')}
      />
    </SureBlocProvider>
  );
}
