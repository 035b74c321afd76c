import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { separatorIsRed } from '../../hadis/separators';
import { TitleSearch } from '../../hadis/titleSearch';
import { useLanguages } from '../../localization/localizationScope';
import { SELECTED_LANGUAGE_CODE } from '../../localization/preferenceKeys';
import { useReplace } from '../../main/routes';
import { getString } from '../../platform/preferences';
import { DatabaseHelper } from '../../utils/databasehelper';
import { h, sp, w } from '../../utils/designUnits';
import { palette } from '../../utils/theme';
import { useSystemBack } from '../../utils/useSystemBack';
import { BackCircleButton } from '../../widgets/BackCircleButton';
import { CardRow } from '../../widgets/CardRow';
import { CollapsingHeaderScreen } from '../../widgets/CollapsingHeaderScreen';
import { useOwned } from '../../widgets/useOwned';
import { SearchField } from './SearchField';

function createTitleSearch(): TitleSearch {
  const databaseHelper = DatabaseHelper.instance;
  const titles = new TitleSearch(
    (text) => databaseHelper.isimListesiniGetir(text),
    () => getString(SELECTED_LANGUAGE_CODE),
  );
  void titles.start();
  return titles;
}

const releaseTitles = (titles: TitleSearch) => titles.release();

/** The hadith titles, narrowed by the start of the Turkish title; a row opens the entry. */
export function Basliklar() {
  const texts = useLanguages();
  const replace = useReplace();
  const titles = useOwned(createTitleSearch, releaseTitles);
  const state = useSyncExternalStore(titles.subscribe, () => titles.state);

  const back = () => replace('Ana');
  useSystemBack(back);

  const open = (id: number) => {
    const entry = state.rows?.find((row) => row.id === id);
    if (entry) replace('HadisAciklama', { id, ...titles.textsOf(entry) });
  };

  return (
    <CollapsingHeaderScreen
      testID="screen-Basliklar"
      backdrop={require('../../../assets/hadis.png')}
      leading={<BackCircleButton onPress={back} size={h(40)} label={texts.etiketGeri} />}
      title={
        state.searching ? (
          <SearchField value={state.fieldText} onChangeText={(text) => void titles.typed(text)} />
        ) : (
          <Text style={[styles.title, { fontSize: sp(40) }]} numberOfLines={1}>
            {texts.hadis}
          </Text>
        )
      }
      action={
        <Pressable
          onPress={() => titles._searchPressed()}
          accessibilityRole="button"
          accessibilityLabel={state.searching ? texts.etiketAramaKapat : texts.etiketAra}
          testID="search-toggle"
          style={({ pressed }) => [
            styles.action,
            { width: Math.max(w(75), 44), height: Math.max(h(75), 44) },
            pressed && styles.pressed,
          ]}
        >
          <MaterialIcons
            name={state.searching ? 'close' : 'search'}
            size={h(60)}
            color={palette.darkBlue}
          />
        </Pressable>
      }
    >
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

const styles = StyleSheet.create({
  title: { color: palette.cream, textAlign: 'center', fontWeight: 'bold' },
  action: {
    borderRadius: 999,
    backgroundColor: palette.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  separator: { height: 1, backgroundColor: palette.white },
  red: { backgroundColor: palette.red },
});
