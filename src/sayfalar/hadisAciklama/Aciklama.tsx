import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { initialTextSize, zoomedIn, zoomedOut } from '../../hadis/textSize';
import { useLanguages } from '../../localization/localizationScope';
import { useReplace, type Routes } from '../../main/routes';
import { shareText } from '../../platform/share/share';
import { AdService } from '../../reklam/ad_service';
import { hadithPageAsksForInterstitial } from '../../reklam/interstitialRule';
import { h, r, sp, w } from '../../utils/designUnits';
import { palette } from '../../utils/theme';
import { useSystemBack } from '../../utils/useSystemBack';
import { BackCircleButton } from '../../widgets/BackCircleButton';
import { BannerWidget } from '../../widgets/reklamlar/bannerAdWidget';

/** One hadith entry with its text size and sharing; the titles screen picked its language. */
export function Aciklama({ route }: NativeStackScreenProps<Routes, 'HadisAciklama'>) {
  const { id, baslik, aciklama } = route.params;
  const texts = useLanguages();
  const replace = useReplace();
  const insets = useSafeAreaInsets();
  const [textSize, setTextSize] = useState(initialTextSize);

  // Every drawing, zooms included, asks again; the ad service shows one only if it has one.
  useEffect(() => {
    if (hadithPageAsksForInterstitial(id)) void AdService.instance.showInterstitialAd();
  });

  const back = () => replace('Basliklar');
  useSystemBack(back);

  return (
    <View style={styles.screen} testID="screen-HadisAciklama">
      <View style={[styles.topBar, { paddingTop: insets.top + h(12), paddingBottom: h(12) }]}>
        <BackCircleButton onPress={back} size={h(50)} label={texts.etiketGeri} />
        <Text style={[styles.title, { fontSize: sp(32) }]} testID="hadith-title">
          {baslik}
        </Text>
        <View style={styles.balance} />
      </View>
      <ScrollView contentContainerStyle={{ padding: w(24) }}>
        <View style={[styles.card, { minHeight: h(200), padding: w(28), borderRadius: r(16) }]}>
          <Text
            style={[styles.text, { fontSize: textSize, lineHeight: textSize * 1.45 }]}
            testID="hadith-text"
          >
            {aciklama}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <View style={[styles.bar, { height: Math.max(h(110), 48) }]}>
          <BarButton
            icon="zoom-out"
            label={texts.etiketKucult}
            onPress={() => setTextSize(zoomedOut)}
            testID="zoom-out"
          />
          <BarButton
            icon="share"
            label={texts.etiketPaylas}
            onPress={() => void shareText(aciklama)}
            testID="share"
          />
          <BarButton
            icon="zoom-in"
            label={texts.etiketBuyut}
            onPress={() => setTextSize(zoomedIn)}
            testID="zoom-in"
          />
        </View>
        <BannerWidget />
      </View>
    </View>
  );
}

function BarButton(props: {
  icon: 'zoom-out' | 'share' | 'zoom-in';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}
    >
      <MaterialIcons name={props.icon} size={h(65)} color={palette.cream} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pageBackground },
  topBar: {
    backgroundColor: palette.darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  title: { flex: 1, color: palette.cream, textAlign: 'center', fontWeight: 'bold' },
  // Keeps the title centred against the back button on the other side.
  balance: { width: 44 },
  card: {
    backgroundColor: palette.cream,
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: palette.black, textAlign: 'justify' },
  bottom: { backgroundColor: palette.darkBlue },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  barButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
