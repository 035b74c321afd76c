import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { separatorIsRed } from '../../hadis/separators';
import { useBackTo } from '../../hooks/useBackTo';
import { useStore } from '../../hooks/useStore';
import { useTitleSearch } from '../../hooks/useTitleSearch';
import { useLanguages } from '../../localization/localizationScope';
import { useReplace } from '../../navigation/routes';
import { MIN_TOUCH } from '../../theme/designUnits';
import { screenPictures } from '../../media/screenPictures';
import { byTheme, colours } from '../../theme/theme';
import { CardRow } from '../../widgets/CardRow';
import { CollapsingHeaderScreen } from '../../widgets/CollapsingHeaderScreen';
import { IconButton } from '../../widgets/IconButton';
import { SearchField } from './SearchField';
import { useTheme } from '../../hooks/useTheme';
import { useUnits } from '../../hooks/useUnits';

/** The hadith titles, narrowed by the start of the Turkish title; a row opens the entry. */
export function Basliklar() {
  const { w, h, sp } = useUnits();
  const texts = useLanguages();
  const replace = useReplace();
  const titles = useTitleSearch();
  const state = useStore(titles);
  const theme = useTheme();
  const styles = themed[theme];

  const back = useBackTo('Ana');

  const open = (id: number) => {
    const entry = state.rows?.find((row) => row.id === id);
    if (entry) replace('HadisAciklama', { id, ...titles.textsOf(entry) });
  };

  return (
    <CollapsingHeaderScreen
      testID="screen-Basliklar"
      backdrop={screenPictures[theme].hadis}
      onBack={back}
      titleSize={sp(40)}
      backIconSize={h(40)}
      heading={texts.hadis}
      title={
        state.searching ? (
          <SearchField value={state.fieldText} onChangeText={(text) => void titles.typed(text)} />
        ) : (
          texts.hadis
        )
      }
      action={
        <IconButton
          icon={state.searching ? 'close' : 'search'}
          label={state.searching ? texts.etiketAramaKapat : texts.etiketAra}
          onPress={() => titles._searchPressed()}
          testID="search-toggle"
          size={h(60)}
          color={colours[theme].accent}
          style={[
            styles.action,
            { width: Math.max(w(75), MIN_TOUCH), height: Math.max(h(75), MIN_TOUCH) },
          ]}
        />
      }
    >
      {state.rows?.length === 0 && state.searchText ? (
        <Text
          allowFontScaling={false}
          style={[styles.none, { fontSize: sp(30), padding: w(30) }]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="no-titles"
        >
          {texts.aramaSonucYok}
        </Text>
      ) : null}
      {(state.rows ?? []).map((entry, position) => (
        <Fragment key={entry.id}>
          <CardRow
            id={entry.id}
            title={titles.textsOf(entry).baslik}
            hint={texts.cuzTikla}
            titleSize={26}
            onPress={open}
            testID="hadith-row"
          />
          <View
            style={[styles.separator, separatorIsRed(position) && styles.red]}
            testID={`separator-${position}`}
          />
        </Fragment>
      ))}
    </CollapsingHeaderScreen>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    action: { borderRadius: 999, backgroundColor: c.card },
    separator: { height: 1, backgroundColor: c.sheet },
    red: { backgroundColor: c.mark },
    none: { color: c.text, textAlign: 'center' },
  }),
);
