/*
 * Draws the main menu: a header with the title and a menu icon, a panel of entries built from a
 * table, and a dialog that asks before the app is left. Ana first sets the design canvas from the
 * window width, because the sizes in its render are scaled after that. A tap on an entry hands the
 * replace function to that entry, which opens its own route. The system back only raises a flag in
 * Ana; the dialog reads it and reports back through onClose, and the exit itself happens on
 * confirmation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { AnaButon } from '../butonlar/anaButon';
import { useLanguages } from '../localization/localizationScope';
import { useReplace, type Replace } from '../main/routes';
import { exitApplication } from '../platform/exitApplication';
import { FitText } from '../platform/textFit/FitText';
import { applyCanvas, h, MIN_TOUCH, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';
import { useSystemBack } from '../utils/useSystemBack';
import { BannerWidget } from '../widgets/reklamlar/bannerAdWidget';
import { ModalDialog } from '../widgets/ModalDialog';

/** The menu's design canvas: wide screens get a shorter, wider canvas. */
export function anaCanvasFor(screenWidth: number): readonly [number, number] {
  // The limit belongs to the wide side: a width of 999 gives 750 by 1400, a width of 1000 gives
  // 900 by 1300. The pair is spread straight into applyCanvas, so its order matters.
  return screenWidth >= 1000 ? [900, 1300] : [750, 1400];
}

/**
 * The table is created at module load, where no hook can run. Texts and navigation are therefore
 * parameters, supplied by Ana when it renders or when an entry is tapped.
 */
type MenuEntry = {
  /**
   * Each picture is a require with a literal path, because the Metro bundler resolves assets while
   * bundling and cannot follow a computed path.
   */
  readonly picture: ImageSourcePropType;
  /**
   * A function rather than a string, so the label is looked up again on each render and follows a
   * change of language.
   */
  readonly label: (texts: ReturnType<typeof useLanguages>) => string;
  /**
   * Must be unique, since it serves as the React key of the entry. It also ends the test id, so
   * 'ara' becomes menu-ara, and it is passed on to AnaButon.
   */
  readonly tag: string;
  /**
   * May be left out. The entry is then still drawn, but its Pressable gets no press handler.
   */
  readonly opens?: (replace: Replace) => void;
};

/**
 * The order here is the order in the panel, from top to bottom.
 */
const menuEntries: readonly MenuEntry[] = [
  {
    picture: require('../../assets/cuzler.png'),
    label: (t) => t.isim,
    tag: 'ara',
    opens: (replace) => replace('Sureler2'),
  },
  {
    picture: require('../../assets/otomatik.png'),
    label: (t) => t.otomatik,
    tag: 'oto',
    opens: (replace) => replace('SurelerOto'),
  },
  { picture: require('../../assets/hadis.png'), label: (t) => t.hadis, tag: 'hadis' },
  {
    picture: require('../../assets/ayarlar.png'),
    label: (t) => t.setting,
    tag: 'ayar',
    opens: (replace) => replace('Ayarlar'),
  },
  {
    picture: require('../../assets/diger.png'),
    label: (t) => t.other,
    tag: 'diger',
    opens: (replace) => replace('Diger'),
  },
];

export function Ana() {
  const texts = useLanguages();
  const replace = useReplace();
  // This hook renders Ana again when the window changes size, for example on rotation, so the
  // canvas is chosen anew for the new width.
  const { width } = useWindowDimensions();
  // Kept here and not in the dialog, because the system back handler has to open it and the
  // dialog's own buttons have to close it.
  const [exitDialogShown, setExitDialogShown] = useState(false);

  // Back does not leave the menu directly. Pressing it while the dialog is already open sets the
  // same value again and changes nothing.
  useSystemBack(() => setExitDialogShown(true));

  // Has to stay ahead of the JSX: the h, w and sp calls there are evaluated in this same render
  // and would otherwise use the canvas set before. A window 1200 wide results in applyCanvas(900,
  // 1300).
  applyCanvas(...anaCanvasFor(width));
  return (
    <ImageBackground
      source={require('../../assets/anaarka.png')}
      resizeMode="stretch"
      style={styles.screen}
      testID="screen-Ana"
    >
      <View style={styles.centre}>
        <ImageBackground
          source={require('../../assets/pano.png')}
          resizeMode="stretch"
          style={[styles.header, { height: h(680) }]}
        >
          <Text style={[styles.headerText, { fontSize: sp(64) }]} testID="ana-title">
            {texts.isim + '\n' + texts.dualar}
          </Text>
          <Pressable
            onPress={() => replace('Iletisim')}
            style={[styles.menuIcon, { top: h(60), left: w(24) }]}
            accessibilityRole="button"
            accessibilityLabel={texts.menuEtiket}
            testID="menu-icon"
          >
            <MaterialIcons name="menu" size={sp(70)} color={palette.white} />
          </Pressable>
        </ImageBackground>
        <ImageBackground
          source={require('../../assets/menu.png')}
          resizeMode="stretch"
          style={[styles.panel, { width: w(500), height: h(620), paddingVertical: h(30) }]}
        >
          {menuEntries.map((entry) => (
            <Pressable
              key={entry.tag}
              onPress={entry.opens ? () => entry.opens?.(replace) : undefined}
              accessibilityRole="button"
              testID={`menu-${entry.tag}`}
              style={{ paddingHorizontal: w(34) }}
            >
              <AnaButon picture={entry.picture} label={entry.label(texts)} tag={entry.tag} />
            </Pressable>
          ))}
        </ImageBackground>
      </View>
      <ExitDialog visible={exitDialogShown} onClose={() => setExitDialogShown(false)} />
    </ImageBackground>
  );
}

/**
 * Keeps no state of its own. Dismissing the dialog and pressing the no button both run onClose, so
 * either one leaves the user on the menu.
 */
function ExitDialog({
  visible,
  onClose,
}: {
  readonly visible: boolean;
  readonly onClose: () => void;
}) {
  const texts = useLanguages();
  const confirm = () => {
    // Closing comes first, so the dialog is not left open if the app is still alive after the exit
    // call.
    onClose();
    exitApplication();
  };
  return (
    <ModalDialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="exit-dialog">
      <Text style={[styles.dialogTitle, { fontSize: sp(36), paddingVertical: h(18) }]}>
        {texts.cikisBaslik}
      </Text>
      <View style={[styles.dialogContent, { padding: w(24) }]}>
        <Image
          source={require('../../assets/dikkat.png')}
          style={{ width: h(110), height: h(110), marginRight: w(20) }}
          resizeMode="contain"
        />
        <Text style={[styles.dialogText, { fontSize: sp(30) }]}>{texts.cikisAciklama}</Text>
      </View>
      <View style={[styles.dialogActions, { paddingHorizontal: w(16), gap: w(20) }]}>
        <DialogButton
          label={texts.cikisHayir.toUpperCase()}
          onPress={onClose}
          testID="exit-cancel"
        />
        <DialogButton
          label={texts.cikisEvet.toUpperCase()}
          onPress={confirm}
          testID="exit-confirm"
        />
      </View>
      <ScrollView horizontal contentContainerStyle={styles.bannerStrip}>
        <BannerWidget exit />
      </ScrollView>
    </ModalDialog>
  );
}

/**
 * One of the two answers in the exit dialog. Its height is the larger of h(70) and MIN_TOUCH, so a
 * small screen scale cannot shrink it below the touch minimum, and flex: 1 in its style gives both
 * buttons the same share of the row.
 */
function DialogButton(props: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
      style={[styles.dialogButton, { height: Math.max(h(70), MIN_TOUCH), borderRadius: r(12) }]}
    >
      <FitText text={props.label} fontSize={sp(28)} style={styles.dialogButtonText} />
    </Pressable>
  );
}

/**
 * Created once, while the canvas can change with the window width. That is why scaled sizes are
 * merged in during render and only fixed numbers, such as the dialog's radius of 12, stand here.
 */
const styles = StyleSheet.create({
  // Explicit sizes: the picture of an ImageBackground takes its box from these.
  screen: { flex: 1, width: '100%', height: '100%' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  header: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  headerText: {
    color: palette.white,
    fontWeight: 'bold',
    fontFamily: 'Georgia',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  menuIcon: {
    position: 'absolute',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { justifyContent: 'center' },
  dialog: { backgroundColor: palette.cream, borderRadius: 12 },
  dialogTitle: {
    backgroundColor: palette.darkBlue,
    color: palette.cream,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  dialogContent: { flexDirection: 'row', alignItems: 'center' },
  dialogText: { flex: 1, color: palette.black },
  dialogActions: { flexDirection: 'row', justifyContent: 'center' },
  dialogButton: {
    flex: 1,
    paddingHorizontal: 6,
    backgroundColor: palette.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogButtonText: { color: palette.cream, fontWeight: 'bold' },
  bannerStrip: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
});
