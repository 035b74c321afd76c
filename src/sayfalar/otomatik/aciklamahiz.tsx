import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HerSeyBloc, LoadedHerSey } from '../../blocs/HerSeyBloc';
import { useBlocState } from '../../hooks/useBlocState';
import { useNameBloc } from '../../hooks/useNameBloc';
import { useLanguages } from '../../localization/localizationScope';
import { namePicture } from '../../media/namePictures';
import { h, r, w } from '../../theme/designUnits';
import { palette, shadows } from '../../theme/theme';
import { NameTabs, TabText } from '../../widgets/NameTabs';
import { BannerWidget } from '../../widgets/reklamlar/bannerAdWidget';
import { SpinnerBox } from '../../widgets/SpinnerBox';

/** One page of automatic recitation; it plays nothing itself. */
export const AciklamaHiz = memo(function AciklamaHiz({ id }: { readonly id: number }) {
  // The id is the only prop, so memo lets a page skip the screen's frequent redraws as long as its
  // id is unchanged.
  return <Childchild id={id} bloc={useNameBloc(id)} />;
});

function Childchild({ id, bloc }: { readonly id: number; readonly bloc: HerSeyBloc }) {
  const state = useBlocState(bloc);
  const texts = useLanguages();
  if (!(state instanceof LoadedHerSey)) return <SpinnerBox />;
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`auto-page-${id}`}>
      <BannerWidget />
      <View style={[styles.card, styles.titleCard, { height: h(100), marginVertical: h(16) }]}>
        <Text style={styles.title} numberOfLines={1}>
          {state.isim}
        </Text>
      </View>
      <View style={[styles.card, styles.pictureCard, { borderRadius: r(12) }]}>
        <Image
          source={namePicture(id)}
          style={{ width: w(400), height: h(280), borderRadius: r(12) }}
          resizeMode="stretch"
        />
      </View>
      <View style={{ height: h(24) }} />
      <NameTabs
        tabs={[
          { key: 'anlam', title: texts.aciklamaAnlam, content: <TabText text={state.anlam} /> },
          { key: 'ayet', title: texts.aciklamaAyet, content: <TabText text={state.ayet} /> },
        ]}
      />
      <View style={{ height: h(40) }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.pageBackground, flexGrow: 1 },
  card: {
    backgroundColor: palette.cream,
    ...shadows.picture,
  },
  titleCard: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 30, color: palette.darkBlue, fontWeight: 'bold' },
  pictureCard: { alignSelf: 'center' },
});
