/*
 * Draws the names delivered by a SureBloc as tappable rows under a collapsing header. A wrapper
 * screen creates the bloc with useListBloc and hands it down through SureBlocProvider; NamesList
 * takes it from the context and follows its state. A spinner stands in until that state is
 * LoadedSure. After that, a press turns the row's text into a numeric id and passes it to onRow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatabaseHelper } from '../utils/databasehelper';
import { LoadedSure, SureBloc, SureEvent } from '../blocs/SureBloc';
import { useBlocState } from '../blocs/useBlocState';
import { useOwnedBloc } from '../blocs/useOwnedBloc';
import { useLanguages } from '../localization/localizationScope';
import { FitText } from '../platform/textFit/FitText';
import { h, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';
import { useSystemBack } from '../utils/useSystemBack';
import { BackCircleButton } from './BackCircleButton';
import { CollapsingHeaderScreen } from './CollapsingHeaderScreen';
import { SpinnerBox } from './SpinnerBox';

const SureBlocContext = createContext<SureBloc | null>(null);

/** The list's component lives as long as the wrapper screen; it loads the list once. */
export function useListBloc(text: string | null): SureBloc {
  // The event is added inside the factory, so the load belongs to the bloc's creation and not to a
  // render. The result of `add` is dropped; the rows arrive through the bloc's state.
  return useOwnedBloc(() => {
    const bloc = new SureBloc(DatabaseHelper.instance);
    void bloc.add(new SureEvent(text));
    return bloc;
  });
}

export const SureBlocProvider = SureBlocContext.Provider;

/** The id in a row text: everything before its first space. */
export function rowId(rowText: string): number {
  // "12 Name" is cut to "12" and gives 12. The text must have a space after its number, because
  // the id is whatever stands before it.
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
  // The context's default is null, so a list rendered outside SureBlocProvider stops here with a
  // clear message.
  if (!bloc) throw new Error('NamesList needs a list wrapper above it');
  const state = useBlocState(bloc);
  const texts = useLanguages();
  useSystemBack(onBack);

  // The hooks all stand above this return, which keeps their order the same in the spinner render
  // and the loaded one.
  if (!(state instanceof LoadedSure)) return <SpinnerBox />;
  return (
    <CollapsingHeaderScreen
      testID={testID}
      backdrop={require('../../assets/cuzler.png')}
      leading={<BackCircleButton onPress={onBack} size={h(40)} />}
      title={
        <FitText text={texts.sureBaslik} fontSize={sp(40)} maxLines={2} style={styles.title} />
      }
    >
      {state.rows.map((row) => (
        <NameRow key={row} text={row} hint={texts.cuzTikla} onPress={onRow} />
      ))}
    </CollapsingHeaderScreen>
  );
}

/**
 * Memoised, so a row draws again only when its text, hint or onPress changes. That is why the list
 * passes onRow itself and the row works out the id, instead of each row getting a new closure. The
 * row's text is also its key, so two rows must not share a text.
 */
const NameRow = memo(function NameRow(props: {
  text: string;
  hint: string;
  onPress: (id: number) => void;
}) {
  return (
    <Pressable
      onPress={() => props.onPress(rowId(props.text))}
      accessibilityRole="button"
      testID="name-row"
      style={({ pressed }) => [
        styles.row,
        { marginHorizontal: w(20), marginVertical: h(8), padding: w(18), borderRadius: r(12) },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="add" size={sp(44)} color={palette.black} />
      <View style={[styles.rowTexts, { marginHorizontal: w(18) }]}>
        <Text style={[styles.rowTitle, { fontSize: sp(30) }]}>{props.text}</Text>
        <Text style={{ fontSize: sp(22), color: palette.black }}>{props.hint}</Text>
      </View>
      <MaterialIcons name="arrow-forward" size={sp(44)} color={palette.black} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  title: { color: palette.cream, textAlign: 'center', fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.cream,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.75 },
  rowTexts: { flex: 1 },
  rowTitle: { fontWeight: 'bold', color: palette.black },
});
