import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguages } from '../localization/localizationScope';
import { FIRST_RUN_MARKER } from '../localization/preferenceKeys';
import { useReplace } from '../main/routes';
import { FitText } from '../platform/textFit/FitText';
import { setInt } from '../platform/preferences';
import { applyCanvas, h, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';
import { LanguageDropDown } from '../widgets/LanguageDropDown';
import { BannerWidget } from '../widgets/reklamlar/bannerAdWidget';

const accent = palette.darkBlue;

/** Stores how often confirm was pressed; not waited for. */
export function _kaydet(count: number): void {
  // As no caller waits for the write, a rejection has to be caught here or it would surface as
  // unhandled. A failed write is dropped silently and does not hold up the user.
  setInt(FIRST_RUN_MARKER, count).catch(() => {});
}

/** The first-run screen. Its back action is not intercepted: it leaves the app. */
export function DilSec() {
  const texts = useLanguages();
  const replace = useReplace();
  const insets = useSafeAreaInsets();
  const confirmCount = useRef(0);

  const confirm = () => {
    confirmCount.current += 1;
    _kaydet(confirmCount.current);
    replace('Ana');
  };

  applyCanvas(750, 1400);
  return (
    <View style={styles.screen} testID="screen-DilSec">
      <View style={[styles.appBar, { paddingTop: insets.top, height: insets.top + 56 }]}>
        <MaterialIcons name="language" size={26} color={palette.white} style={styles.globe} />
        <FitText text={texts.appName} fontSize={20} style={styles.appBarTitle} />
      </View>
      <View style={[styles.column, { paddingHorizontal: w(60) }]}>
        <Text style={[styles.welcome, { fontSize: sp(48) }]}>{texts.labelWelcome}</Text>
        <View style={{ height: h(30) }} />
        <Text style={[styles.info, { fontSize: sp(32) }]}>{texts.labelInfo}</Text>
        <View style={{ height: h(60) }} />
        <LanguageDropDown
          hint={texts.labelSelectLanguage}
          hintColor={palette.black}
          itemColor={palette.cream}
        />
        <View style={{ height: h(80) }} />
        <Pressable
          onPress={confirm}
          accessibilityRole="button"
          testID="dilsec-confirm"
          style={({ pressed }) => [
            styles.confirm,
            { paddingVertical: h(22), borderRadius: r(14) },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.confirmText, { fontSize: sp(34) }]}>{texts.aciklamaTamam}</Text>
        </Pressable>
        <View style={{ height: h(40) }} />
        <BannerWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pageBackground },
  appBar: {
    backgroundColor: accent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    elevation: 4,
  },
  globe: { marginRight: 24 },
  appBarTitle: { flex: 1, color: palette.white, fontWeight: '500' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  welcome: { fontWeight: 'bold', color: palette.black, textAlign: 'center' },
  info: { color: '#5F5F5F', textAlign: 'center' },
  confirm: { backgroundColor: accent, alignItems: 'center' },
  confirmText: { color: palette.white, fontWeight: 'bold' },
  pressed: { opacity: 0.85 },
});
