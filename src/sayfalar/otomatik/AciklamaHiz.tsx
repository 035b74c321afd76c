import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HerSeyBloc, LoadedHerSey } from '../../state/herSeyBloc';
import { useStore } from '../../hooks/useStore';
import { useNameBloc } from '../../hooks/useNameBloc';
import { useLanguages } from '../../localization/localizationScope';
import { FitText } from '../../platform/fitText/FitText';
import { useTheme } from '../../hooks/useTheme';
import { byTheme, pictureShadow } from '../../theme/theme';
import { NamePicture } from '../../widgets/NamePicture';
import { NameTabs, TabText } from '../../widgets/NameTabs';
import { BannerWidget } from '../../widgets/reklamlar/BannerWidget';
import { SpinnerBox } from '../../widgets/SpinnerBox';
import { useUnits } from '../../hooks/useUnits';

/** One page of automatic recitation; it plays nothing itself. */
export const AciklamaHiz = memo(function AciklamaHiz({ id }: { readonly id: number }) {
  return <AutoNamePage id={id} bloc={useNameBloc(id)} />;
});

function AutoNamePage({ id, bloc }: { readonly id: number; readonly bloc: HerSeyBloc }) {
  const { h, r, font, grown } = useUnits();
  const state = useStore(bloc);
  const texts = useLanguages();
  const styles = themed[useTheme()];
  if (!(state instanceof LoadedHerSey)) return <SpinnerBox />;
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`auto-page-${id}`}>
      <BannerWidget />
      <View
        style={[styles.card, styles.titleCard, { height: grown(h(100)), marginVertical: h(16) }]}
      >
        {/* Not in design units: the same size on every screen, though larger with larger text. */}
        <FitText text={state.isim} fontSize={font(30)} style={styles.title} />
      </View>
      <View style={[styles.card, styles.pictureCard, { borderRadius: r(12) }]}>
        <NamePicture id={id} reading={state.isim} testID={`auto-picture-${id}`} />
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

const themed = byTheme((c) =>
  StyleSheet.create({
    page: { backgroundColor: c.page, flexGrow: 1 },
    card: {
      backgroundColor: c.card,
      ...pictureShadow(c),
    },
    titleCard: {
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
    title: { color: c.accent, fontWeight: 'bold' },
    pictureCard: { alignSelf: 'center' },
  }),
);
