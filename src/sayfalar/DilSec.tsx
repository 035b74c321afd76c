import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useChangeLanguage } from '../hooks/useChangeLanguage';
import { useLanguages } from '../localization/localizationScope';
import { useReplace } from '../navigation/routes';
import { writeFirstRunMarker } from '../state/preferences/firstRunMarker';
import { useConsentRequest } from '../reklam/useConsentRequest';
import { DesignCanvas } from '../theme/DesignCanvas';
import { FIRST_RUN_CANVAS } from '../theme/designUnits';
import { byTheme, colours } from '../theme/theme';
import { AppBar } from '../widgets/AppBar';
import { LanguageDropDown } from '../widgets/LanguageDropDown';
import { PressableBox } from '../widgets/PressableBox';
import { BannerWidget } from '../widgets/reklamlar/BannerWidget';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';

/** Stores how often confirm was pressed; not waited for. */
export const _kaydet = writeFirstRunMarker;

/** The first-run screen, on its own canvas. Its back action is not intercepted: it leaves the app. */
export function DilSec() {
  return (
    <DesignCanvas canvas={FIRST_RUN_CANVAS}>
      <LanguageChoice />
    </DesignCanvas>
  );
}

function LanguageChoice() {
  const { w, h, sp, r } = useUnits();
  const texts = useLanguages();
  const replace = useReplace();
  const changeLanguage = useChangeLanguage();
  const confirmCount = useRef(0);
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
  useConsentRequest();

  const confirm = () => {
    confirmCount.current += 1;
    _kaydet(confirmCount.current);
    replace('Ana');
  };

  return (
    <ScreenFrame testID="screen-DilSec" appBar={<AppBar title={texts.appName} />}>
      {/* Larger text can make the column taller than the screen: then it scrolls. */}
      <ScrollView
        contentContainerStyle={[styles.column, { paddingHorizontal: w(60) }]}
        alwaysBounceVertical={false}
      >
        <Text allowFontScaling={false} style={[styles.welcome, { fontSize: sp(48) }]}>
          {texts.labelWelcome}
        </Text>
        <View style={{ height: h(30) }} />
        <Text allowFontScaling={false} style={[styles.info, { fontSize: sp(32) }]}>
          {texts.labelInfo}
        </Text>
        <View style={{ height: h(60) }} />
        <LanguageDropDown
          hint={texts.labelSelectLanguage}
          hintColor={c.text}
          itemColor={c.onBar}
          onPick={changeLanguage}
        />
        <View style={{ height: h(80) }} />
        <PressableBox
          onPress={confirm}
          testID="dilsec-confirm"
          style={[styles.confirm, { paddingVertical: h(22), borderRadius: r(14) }]}
        >
          <Text allowFontScaling={false} style={[styles.confirmText, { fontSize: sp(34) }]}>
            {texts.aciklamaTamam}
          </Text>
        </PressableBox>
        <View style={{ height: h(40) }} />
        {/* The banner spans the screen, past the column's margins. */}
        <View style={[styles.bannerRow, { marginHorizontal: -w(60) }]}>
          <BannerWidget />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    column: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
    welcome: { fontWeight: 'bold', color: c.text, textAlign: 'center' },
    info: { color: c.mutedText, textAlign: 'center' },
    confirm: { backgroundColor: c.button, alignItems: 'center' },
    confirmText: { color: c.onBarStrong, fontWeight: 'bold' },
    bannerRow: { alignItems: 'center' },
  }),
);
