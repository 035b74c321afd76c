import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { initialTextSize, zoomedIn, zoomedOut } from '../../hadis/textSize';
import { useBackTo } from '../../hooks/useBackTo';
import { useLanguages } from '../../localization/localizationScope';
import type { ScreenProps } from '../../navigation/routes';
import { shareText } from '../../platform/share/share';
import { showInterstitialAt } from '../../reklam/interstitials';
import { useTheme } from '../../hooks/useTheme';
import { byTheme, colours, shadows } from '../../theme/theme';
import { AppBar, STANDARD_BAR } from '../../widgets/AppBar';
import { BarIconButton } from '../../widgets/IconButton';
import { BannerWidget } from '../../widgets/reklamlar/BannerWidget';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useUnits } from '../../hooks/useUnits';

/** One hadith entry with its text size and sharing; the titles screen picked its language. */
export function HadisAciklama({ route }: ScreenProps<'HadisAciklama'>) {
  const units = useUnits();
  const { w, h, sp, r } = units;
  const { id, baslik, aciklama } = route.params;
  const texts = useLanguages();
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
  const [textSize, setTextSize] = useState(() => initialTextSize(units));

  useEffect(() => showInterstitialAt({ at: 'opening a hadith page', id }), [id]);

  const back = useBackTo('Basliklar');

  return (
    <ScreenFrame
      testID="screen-HadisAciklama"
      appBar={
        <AppBar
          title={baslik}
          titleLines={0}
          onBack={back}
          titleTestID="hadith-title"
          sizes={{ ...STANDARD_BAR, title: sp(32), icon: h(50) }}
        />
      }
      bottom={
        <View style={styles.bottom}>
          <View style={[styles.bar, { height: Math.max(h(110), 48) }]}>
            <BarIconButton
              icon="zoom-out"
              label={texts.etiketKucult}
              onPress={() => setTextSize((size) => zoomedOut(size, units))}
              testID="zoom-out"
            />
            <BarIconButton
              icon="share"
              label={texts.etiketPaylas}
              onPress={() => void shareText(aciklama)}
              testID="share"
            />
            <BarIconButton
              icon="zoom-in"
              label={texts.etiketBuyut}
              onPress={() => setTextSize(zoomedIn)}
              testID="zoom-in"
            />
          </View>
          <BannerWidget />
        </View>
      }
      bottomColor={c.bar}
    >
      {/* A stop of the keyboard's own, whose arrows and page keys scroll the text. */}
      <ScrollView contentContainerStyle={{ padding: w(24) }} focusable testID="hadith-scroll">
        <View style={[styles.card, { minHeight: h(200), padding: w(28), borderRadius: r(16) }]}>
          <Text
            allowFontScaling={false}
            style={[styles.text, { fontSize: textSize, lineHeight: textSize * 1.45 }]}
            testID="hadith-text"
          >
            {aciklama}
          </Text>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.card,
      justifyContent: 'center',
      ...shadows.raised,
    },
    text: { color: c.text, textAlign: 'justify' },
    bottom: { backgroundColor: c.bar },
    bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  }),
);
