import { memo, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useSystemBack } from '../../hooks/useSystemBack';
import { useLanguages } from '../../localization/localizationScope';
import { useReplace, type Replace } from '../../navigation/routes';
import { exitApplication } from '../../platform/exitApplication/exitApplication';
import { FitText } from '../../platform/fitText/FitText';
import { MIN_TOUCH } from '../../theme/designUnits';
import { useTheme } from '../../hooks/useTheme';
import { screenPictures, type ScreenPictureName } from '../../media/screenPictures';
import { byTheme, colours, THEME_NAMES, type ThemeName } from '../../theme/theme';
import { AnaButon } from '../../widgets/AnaButon';
import { IconButton } from '../../widgets/IconButton';
import { WarningDialog } from '../../widgets/WarningDialog';
import { MenuDrawer } from './MenuDrawer';
import { useRewardedGate, type GateTarget } from './useRewardedGate';
import { useTrackingFlow } from './useTrackingFlow';
import { useUnits } from '../../hooks/useUnits';

type MenuEntry = {
  readonly picture: ScreenPictureName;
  readonly label: (texts: ReturnType<typeof useLanguages>) => string;
  readonly tag: string;
  readonly opens: (replace: Replace, showRewardedAd: (target: GateTarget) => void) => void;
};

const menuEntries: readonly MenuEntry[] = [
  {
    picture: 'cuzler',
    label: (t) => t.isim,
    tag: 'ara',
    opens: (replace) => replace('Sureler2'),
  },
  {
    picture: 'otomatik',
    label: (t) => t.otomatik,
    tag: 'oto',
    opens: (replace) => replace('SurelerOto'),
  },
  {
    picture: 'hadis',
    label: (t) => t.hadis,
    tag: 'hadis',
    opens: (_replace, showRewardedAd) => showRewardedAd('Basliklar'),
  },
  {
    picture: 'ayarlar',
    label: (t) => t.setting,
    tag: 'ayar',
    opens: (replace) => replace('Ayarlar'),
  },
  {
    picture: 'diger',
    label: (t) => t.other,
    tag: 'diger',
    opens: (replace) => replace('Diger'),
  },
];

const backdrops = { screen: 'anaarka', header: 'pano', panel: 'menu' } as const;

/** Every picture of the menu's first frame in each theme, for loading ahead of it. */
export const anaPictures: Readonly<Record<ThemeName, readonly ImageSourcePropType[]>> =
  Object.fromEntries(
    THEME_NAMES.map((theme) => [
      theme,
      [...Object.values(backdrops), ...menuEntries.map((entry) => entry.picture)].map(
        (name) => screenPictures[theme][name],
      ),
    ]),
  ) as unknown as Record<ThemeName, readonly ImageSourcePropType[]>;

export function Ana() {
  return <AnaBody replace={useReplace()} />;
}

// The navigator hands the menu a new navigation object when it is shown; the body, with the
// same replace, is not drawn again for it.
const AnaBody = memo(function AnaBody({ replace }: { readonly replace: Replace }) {
  const { w, h, sp, grown } = useUnits();
  const texts = useLanguages();
  // A title grown with larger text keeps clear of the menu icon above it.
  const iconBottom = h(60) + Math.max(MIN_TOUCH, sp(70));
  const iconClearance = grown(iconBottom) - iconBottom;
  const [exitDialogShown, setExitDialogShown] = useState(false);
  const [drawerShown, setDrawerShown] = useState(false);
  const { gateDialog, _showRewardedAd } = useRewardedGate(replace);
  const trackingDialog = useTrackingFlow();
  const theme = useTheme();
  const styles = themed[theme];
  const pictures = screenPictures[theme];

  useSystemBack(() => setExitDialogShown(true));

  return (
    <ImageBackground
      source={pictures[backdrops.screen]}
      resizeMode="stretch"
      style={styles.screen}
      testID="screen-Ana"
    >
      {/* Larger text can make the menu taller than the screen: then it scrolls. */}
      <ScrollView contentContainerStyle={styles.centre} alwaysBounceVertical={false}>
        {/* The header first, its menu button before the title: read from the top down. */}
        <View role="banner" style={styles.headerBox}>
          <ImageBackground
            source={pictures[backdrops.header]}
            resizeMode="stretch"
            style={[styles.header, { minHeight: h(680), paddingVertical: iconClearance }]}
            imageStyle={styles.fill}
            testID="ana-header"
          >
            <IconButton
              icon="menu"
              label={texts.etiketMenuAc}
              onPress={() => setDrawerShown(true)}
              testID="menu-icon"
              size={sp(70)}
              color={colours[theme].onPicture}
              style={[styles.menuIcon, { top: h(60), left: w(24) }]}
            />
            {/* Within the arch's inner line, whatever the language; larger text may pass it. */}
            <View
              accessible
              accessibilityRole="header"
              style={[styles.titleBox, { width: grown(w(400)) }]}
            >
              {/* A word too long for the width shrinks the title to fit. */}
              <FitText
                text={texts.isim + '\n' + texts.dualar}
                fontSize={sp(64)}
                maxLines={TITLE_LINES}
                style={styles.headerText}
                testID="ana-title"
              />
            </View>
          </ImageBackground>
        </View>
        <View role="main">
          <ImageBackground
            source={pictures[backdrops.panel]}
            resizeMode="stretch"
            style={[styles.panel, { width: w(500), height: grown(h(620)), paddingVertical: h(30) }]}
          >
            {menuEntries.map((entry) => (
              <Pressable
                key={entry.tag}
                onPress={() => entry.opens(replace, _showRewardedAd)}
                accessibilityRole="button"
                testID={`menu-${entry.tag}`}
                style={{ paddingHorizontal: w(34) }}
              >
                <AnaButon picture={pictures[entry.picture]} label={entry.label(texts)} />
              </Pressable>
            ))}
          </ImageBackground>
        </View>
      </ScrollView>
      <MenuDrawer visible={drawerShown} onClose={() => setDrawerShown(false)} replace={replace} />
      <ExitDialog visible={exitDialogShown} onClose={() => setExitDialogShown(false)} />
      {gateDialog}
      {trackingDialog}
    </ImageBackground>
  );
});

function ExitDialog({
  visible,
  onClose,
}: {
  readonly visible: boolean;
  readonly onClose: () => void;
}) {
  const texts = useLanguages();
  const confirm = () => {
    onClose();
    exitApplication();
  };
  return (
    <WarningDialog
      visible={visible}
      onDismiss={onClose}
      title={texts.cikisBaslik}
      text={texts.cikisAciklama}
      pictureHeight={110}
      cancel={{ label: texts.cikisHayir, onPress: onClose, testID: 'exit-cancel' }}
      confirm={{ label: texts.cikisEvet, onPress: confirm, testID: 'exit-confirm' }}
      testID="exit-dialog"
    />
  );
}

/** The title's two lines, each of which may wrap once with larger text. */
const TITLE_LINES = 4;

const themed = byTheme((c) =>
  StyleSheet.create({
    // Explicit sizes: the picture of an ImageBackground takes its box from these.
    screen: { flex: 1, width: '100%', height: '100%' },
    centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    headerBox: { width: '100%' },
    header: { width: '100%', justifyContent: 'center', alignItems: 'center' },
    titleBox: { maxWidth: '100%' },
    // A box that grows with its text has no height to give its picture: the picture fills it.
    fill: { width: '100%', height: '100%' },
    headerText: {
      alignSelf: 'stretch',
      color: c.onPicture,
      fontWeight: 'bold',
      fontFamily: 'Georgia',
      textAlign: 'center',
      textShadowColor: c.headerTextShadow,
      textShadowOffset: { width: 0, height: 2 },
      textShadowRadius: 6,
    },
    menuIcon: { position: 'absolute' },
    panel: { justifyContent: 'center' },
  }),
);
