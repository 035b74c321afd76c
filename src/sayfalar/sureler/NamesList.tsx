import { createContext, useContext } from 'react';

import { LoadedSure, SureBloc } from '../../state/sureBloc';
import { useStore } from '../../hooks/useStore';
import { useUnits } from '../../hooks/useUnits';
import { useSystemBack } from '../../hooks/useSystemBack';
import { useTheme } from '../../hooks/useTheme';
import { screenPictures } from '../../media/screenPictures';
import { useLanguages } from '../../localization/localizationScope';
import { CardRow, cardRowHeightAtLeast } from '../../widgets/CardRow';
import { CollapsingHeaderList } from '../../widgets/CollapsingHeaderScreen';
import { SpinnerBox } from '../../widgets/SpinnerBox';

/**
 * The null default makes a missing provider detectable; NamesList throws on it instead of showing
 * a spinner for ever.
 */
const SureBlocContext = createContext<SureBloc | null>(null);

export const SureBlocProvider = SureBlocContext.Provider;

/** The id in a row text: everything before its first space. */
export function rowId(rowText: string): number {
  // For "12 Name" the slice is "12" and the result 12. The text must contain a space and begin
  // with its number.
  return Number.parseInt(rowText.slice(0, rowText.indexOf(' ')), 10);
}

const keyOfRow = (row: string) => row;

type Props = {
  readonly onRow: (id: number) => void;
  readonly onBack: () => void;
  readonly testID: string;
};

/** The ninety-nine names, one row each, under a collapsing header. */
export function NamesList({ onRow, onBack, testID }: Props) {
  const bloc = useContext(SureBlocContext);
  if (!bloc) throw new Error('NamesList needs a list wrapper above it');
  const state = useStore(bloc);
  const texts = useLanguages();
  const units = useUnits();
  const { h, sp } = units;
  const theme = useTheme();
  useSystemBack(onBack);

  if (!(state instanceof LoadedSure)) return <SpinnerBox />;
  return (
    <CollapsingHeaderList
      testID={testID}
      backdrop={screenPictures[theme].cuzler}
      title={texts.sureBaslik}
      titleSize={sp(40)}
      backIconSize={h(40)}
      onBack={onBack}
      rows={state.rows}
      keyOf={keyOfRow}
      rowHeightAtLeast={cardRowHeightAtLeast(units)}
      renderRow={(row) => (
        <CardRow
          id={rowId(row)}
          title={row}
          hint={texts.cuzTikla}
          titleSize={30}
          onPress={onRow}
          testID="name-row"
        />
      )}
    />
  );
}
