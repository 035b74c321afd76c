import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadedSure, SureBloc } from '../../blocs/SureBloc';
import { useBlocState } from '../../hooks/useBlocState';
import { useSystemBack } from '../../hooks/useSystemBack';
import { useLanguages } from '../../localization/localizationScope';
import { h, r, sp, w } from '../../theme/designUnits';
import { palette, shadows } from '../../theme/theme';
import { CollapsingHeaderScreen } from '../../widgets/CollapsingHeaderScreen';
import { PressableBox } from '../../widgets/PressableBox';
import { SpinnerBox } from '../../widgets/SpinnerBox';

const SureBlocContext = createContext<SureBloc | null>(null);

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
      backdrop={require('../../../assets/cuzler.png')}
      title={texts.sureBaslik}
      onBack={onBack}
    >
      {state.rows.map((row) => (
        <NameRow key={row} text={row} hint={texts.cuzTikla} onPress={onRow} />
      ))}
    </CollapsingHeaderScreen>
  );
}

const NameRow = memo(function NameRow(props: {
  text: string;
  hint: string;
  onPress: (id: number) => void;
}) {
  return (
    <PressableBox
      onPress={() => props.onPress(rowId(props.text))}
      testID="name-row"
      style={[
        styles.row,
        { marginHorizontal: w(20), marginVertical: h(8), padding: w(18), borderRadius: r(12) },
      ]}
    >
      <MaterialIcons name="add" size={sp(44)} color={palette.black} />
      <View style={[styles.rowTexts, { marginHorizontal: w(18) }]}>
        <Text style={[styles.rowTitle, { fontSize: sp(30) }]}>{props.text}</Text>
        <Text style={{ fontSize: sp(22), color: palette.black }}>{props.hint}</Text>
      </View>
      <MaterialIcons name="arrow-forward" size={sp(44)} color={palette.black} />
    </PressableBox>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.cream,
    ...shadows.raised,
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontWeight: 'bold', color: palette.black },
});
