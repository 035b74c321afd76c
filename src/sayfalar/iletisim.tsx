import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contact } from '../config/contact';
import { useLanguages } from '../localization/localizationScope';
import { useReplace } from '../main/routes';
import { FitText } from '../platform/textFit/FitText';
import { h, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';
import { useSystemBack } from '../utils/useSystemBack';
import { BannerWidget } from '../widgets/reklamlar/bannerAdWidget';

/** Opens a link outside the app; fails when nothing on the device can open it. */
export async function _launchURL(link: string): Promise<void> {
  // Asking first turns an unsupported link into an error that names it. Either step can reject, so
  // callers have to handle the promise. On iOS, custom schemes must be declared in the app's
  // Info.plist for this check to succeed, which matters if a link changes its scheme.
  if (!(await Linking.canOpenURL(link))) throw new Error('Could not launch ' + link);
  await Linking.openURL(link);
}

/**
 * These wrappers read the link when called, and give the functions in the card table one shape
 * without arguments.
 */
const _launchURLweb = () => _launchURL(contact.web.link);
const _launchURLgog = () => _launchURL(contact.store.link);
const _launchURLins = () => _launchURL(contact.social.link);
const _launchyou = () => _launchURL(contact.video.link);

// No tap waits for its launch; a failure only reaches the debug log.
const launchFromTap = (launch: () => Promise<void>) => () => {
  launch().catch((error: unknown) =>
    console.log(error instanceof Error ? error.message : String(error)),
  );
};

type Card = {
  readonly icon: ImageSourcePropType;
  /**
   * A fixed string from the table, not a language text, so it stays the same when the language
   * changes.
   */
  readonly label: string;
  /**
   * The text printed on the card, configured separately from the link that is opened; changing one
   * does not change the other.
   */
  readonly shown: string;
  readonly launch: () => Promise<void>;
  /**
   * Also the React key of the card, so it must be unique within the table.
   */
  readonly testID: string;
};

/**
 * Cards appear in this order, and the OK button and the banner follow the last one.
 */
const cards: readonly Card[] = [
  {
    icon: require('../../assets/web.png'),
    label: 'Web',
    shown: contact.web.shown,
    launch: _launchURLweb,
    testID: 'contact-web',
  },
  {
    icon: require('../../assets/gogpl.png'),
    label: 'Google Play Sayfamız',
    shown: contact.store.shown,
    launch: _launchURLgog,
    testID: 'contact-store',
  },
  {
    icon: require('../../assets/insta.png'),
    label: 'instagram',
    shown: contact.social.shown,
    launch: _launchURLins,
    testID: 'contact-social',
  },
  {
    icon: require('../../assets/yout.png'),
    label: 'Youtube',
    shown: contact.video.shown,
    launch: _launchyou,
    testID: 'contact-video',
  },
];

export function Iletisim() {
  const texts = useLanguages();
  const replace = useReplace();
  const insets = useSafeAreaInsets();
  const back = () => replace('Ana');
  useSystemBack(back);

  return (
    <View style={styles.screen} testID="screen-Iletisim">
      <View style={[styles.appBar, { paddingTop: insets.top, height: insets.top + 56 }]}>
        <MaterialIcons name="language" size={h(40)} color={palette.white} style={styles.globe} />
        <FitText text={texts.appName} fontSize={sp(34)} style={styles.appBarTitle} />
      </View>
      <View style={styles.body}>
        <View style={[styles.column, { minHeight: h(1200), gap: h(24) }]}>
          {cards.map((card) => (
            <Pressable
              key={card.testID}
              onPress={launchFromTap(card.launch)}
              accessibilityRole="link"
              testID={card.testID}
              style={({ pressed }) => [
                styles.card,
                { width: w(600), height: h(200), borderRadius: r(16) },
                pressed && styles.pressed,
              ]}
            >
              <Image
                source={card.icon}
                style={{ width: h(60), height: h(60) }}
                resizeMode="contain"
              />
              <Text style={[styles.cardLabel, { fontSize: sp(34) }]}>{card.label}</Text>
              <FitText text={card.shown} fontSize={sp(40)} style={styles.cardShown} />
            </Pressable>
          ))}
          <Pressable
            onPress={back}
            accessibilityRole="button"
            testID="iletisim-ok"
            style={({ pressed }) => [
              styles.okButton,
              { paddingVertical: h(18), paddingHorizontal: w(60), borderRadius: r(12) },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.okText, { fontSize: sp(30) }]}>{texts.aciklamaTamam}</Text>
          </Pressable>
          <View style={{ paddingBottom: insets.bottom }}>
            <BannerWidget />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pageBackground },
  appBar: {
    backgroundColor: palette.darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    elevation: 4,
  },
  globe: { marginRight: 20 },
  appBarTitle: { flex: 1, color: palette.white, fontWeight: '500' },
  body: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: palette.paleYellow,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardLabel: { color: palette.black },
  cardShown: { color: palette.darkBlue, fontWeight: 'bold' },
  okButton: { backgroundColor: palette.darkBlue, elevation: 2 },
  okText: { color: palette.white, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
