import { Image, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { contact } from '../config/contact';
import { debugLog } from '../diagnostics/debugLog';
import { useBackTo } from '../hooks/useBackTo';
import { useLanguages } from '../localization/localizationScope';
import { useReplace } from '../navigation/routes';
import { FitText } from '../platform/fitText/FitText';
import { touchArea } from '../theme/designUnits';
import { useTheme } from '../hooks/useTheme';
import { screenPictures, type ScreenPictureName } from '../media/screenPictures';
import { byTheme, shadows } from '../theme/theme';
import { AppBar, STANDARD_BAR } from '../widgets/AppBar';
import { PressableBox } from '../widgets/PressableBox';
import { BannerWidget } from '../widgets/reklamlar/BannerWidget';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { useUnits } from '../hooks/useUnits';

/** Opens a link outside the app; fails when nothing on the device can open it. */
export async function _launchURL(link: string): Promise<void> {
  if (!(await Linking.canOpenURL(link))) throw new Error('Could not launch ' + link);
  await Linking.openURL(link);
}

const _launchURLweb = () => _launchURL(contact.web.link);
const _launchURLgog = () => _launchURL(contact.store.link);
const _launchURLins = () => _launchURL(contact.social.link);
const _launchyou = () => _launchURL(contact.video.link);

// No tap waits for its launch; a failure only reaches the debug log.
const launchFromTap = (launch: () => Promise<void>) => () => {
  launch().catch((error: unknown) =>
    debugLog(error instanceof Error ? error.message : String(error)),
  );
};

type Card = {
  readonly icon: ScreenPictureName;
  readonly label: string;
  readonly shown: string;
  readonly launch: () => Promise<void>;
  readonly testID: string;
};

const cards: readonly Card[] = [
  {
    icon: 'web',
    label: 'Web',
    shown: contact.web.shown,
    launch: _launchURLweb,
    testID: 'contact-web',
  },
  {
    icon: 'gogpl',
    label: 'Google Play Sayfamız',
    shown: contact.store.shown,
    launch: _launchURLgog,
    testID: 'contact-store',
  },
  {
    icon: 'insta',
    label: 'instagram',
    shown: contact.social.shown,
    launch: _launchURLins,
    testID: 'contact-social',
  },
  {
    icon: 'yout',
    label: 'Youtube',
    shown: contact.video.shown,
    launch: _launchyou,
    testID: 'contact-video',
  },
];

export function Iletisim() {
  const { w, h, sp, r, grown } = useUnits();
  const texts = useLanguages();
  const back = useBackTo('Ana');
  const replace = useReplace();
  const theme = useTheme();
  const styles = themed[theme];

  return (
    <ScreenFrame
      testID="screen-Iletisim"
      appBar={
        <AppBar title={texts.appName} sizes={{ ...STANDARD_BAR, title: sp(34), icon: h(40) }} />
      }
      bottom={<BannerWidget />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.column, { gap: h(24), paddingVertical: h(24) }]}>
          {cards.map((card) => (
            <PressableBox
              key={card.testID}
              onPress={launchFromTap(card.launch)}
              accessibilityRole="link"
              testID={card.testID}
              style={[styles.card, { width: w(600), height: grown(h(200)), borderRadius: r(16) }]}
            >
              <Image
                source={screenPictures[theme][card.icon]}
                style={{ width: h(60), height: h(60) }}
                resizeMode="contain"
              />
              <Text allowFontScaling={false} style={[styles.cardLabel, { fontSize: sp(34) }]}>
                {card.label}
              </Text>
              <FitText text={card.shown} fontSize={sp(40)} style={styles.cardShown} />
            </PressableBox>
          ))}
          <PressableBox
            onPress={back}
            testID="iletisim-ok"
            style={[
              styles.okButton,
              { paddingVertical: h(18), paddingHorizontal: w(60), borderRadius: r(12) },
            ]}
          >
            <Text allowFontScaling={false} style={[styles.okText, { fontSize: sp(30) }]}>
              {texts.aciklamaTamam}
            </Text>
          </PressableBox>
          <PressableBox
            onPress={() => replace('Kaynaklar')}
            testID="iletisim-kaynaklar"
            style={[styles.sourcesButton, { paddingHorizontal: w(30), borderRadius: r(12) }]}
          >
            <Text allowFontScaling={false} style={[styles.sourcesText, { fontSize: sp(28) }]}>
              {texts.kaynakBaslik}
            </Text>
          </PressableBox>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    body: { flexGrow: 1, justifyContent: 'center' },
    column: { alignItems: 'center', justifyContent: 'center' },
    card: {
      backgroundColor: c.note,
      alignItems: 'center',
      justifyContent: 'center',
      ...shadows.raised,
    },
    cardLabel: { color: c.text },
    cardShown: { color: c.accent, fontWeight: 'bold' },
    okButton: { backgroundColor: c.button, ...touchArea, ...shadows.card },
    okText: { color: c.onBarStrong, fontWeight: 'bold' },
    sourcesButton: { ...touchArea },
    sourcesText: { color: c.accent, fontWeight: 'bold', textDecorationLine: 'underline' },
  }),
);
