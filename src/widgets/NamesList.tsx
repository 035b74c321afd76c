import { createContext, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DatabaseHelper } from '../utils/databasehelper';
import { LoadedSure, SureBloc, SureEvent } from '../blocs/SureBloc';
import { useBlocState } from '../blocs/useBlocState';
import { useOwnedBloc } from '../blocs/useOwnedBloc';
import { useLanguages } from '../localization/localizationScope';
import { h, sp } from '../utils/designUnits';
import { palette } from '../utils/theme';
import { useSystemBack } from '../utils/useSystemBack';
import { BackCircleButton } from './BackCircleButton';
import { CardRow } from './CardRow';
import { CollapsingHeaderScreen } from './CollapsingHeaderScreen';
import { SpinnerBox } from './SpinnerBox';

const SureBlocContext = createContext<SureBloc | null>(null);

/** The list's component lives as long as the wrapper screen; it loads the list once. */
export function useListBloc(text: string | null): SureBloc {
  return useOwnedBloc(() => {
    const bloc = new SureBloc(DatabaseHelper.instance);
    void bloc.add(new SureEvent(text));
    return bloc;
  });
}

export const SureBlocProvider = SureBlocContext.Provider;

/** The id in a row text: everything before its first space. */
export function rowId(rowText: string): number {
  return Number.parseInt(rowText.slice(0, rowText.indexOf(' ')), 10);
}

type Props = {
  readonly onRow: (id: number) => void;
  readonly onBack: () => void;
  readonly testID: string;
};

/** The ninety-nine names, one row each, under a collapsing header. */
export function NamesList({ onRow, onBack, testID }: Props) {
  const bloc = useContext(SureBlocContext);
  if (!bloc) throw new Error('NamesList needs a list wrapper above it');
  const state = useBlocState(bloc);
  const texts = useLanguages();
  useSystemBack(onBack);

  if (!(state instanceof LoadedSure)) return <SpinnerBox />;
  return (
    <CollapsingHeaderScreen
      testID={testID}
      backdrop={require('../../assets/cuzler.png')}
      leading={<BackCircleButton onPress={onBack} size={h(40)} label={texts.etiketGeri} />}
      title={<Text style={[styles.title, { fontSize: sp(40) }]}>{texts.sureBaslik}</Text>}
    >
      {state.rows.map((row) => (
        <CardRow
          key={row}
          id={rowId(row)}
          title={row}
          hint={texts.cuzTikla}
          titleSize={30}
          onPress={onRow}
          testID="name-row"
        />
      ))}
    </CollapsingHeaderScreen>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.cream, textAlign: 'center', fontWeight: 'bold' },
});
