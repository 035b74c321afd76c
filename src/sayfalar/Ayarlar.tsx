import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '../hooks/useStore';
import { vibration } from '../state/preferences/vibration';
import { useBackTo } from '../hooks/useBackTo';
import { useChangeLanguage } from '../hooks/useChangeLanguage';
import { languageOf } from '../localization/languageTable';
import { useLanguages } from '../localization/localizationScope';
import { palette, shadows } from '../theme/theme';
import { CollapsingHeaderScreen } from '../widgets/CollapsingHeaderScreen';
import { LanguageDropDown } from '../widgets/LanguageDropDown';
import { SwitchRow } from '../widgets/SwitchRow';
import { useUnits } from '../hooks/useUnits';

/** The settings: the interface language, applied at once, and vibration while counting. */
export function Ayarlar() {
  const { w, h, sp, r } = useUnits();
  const texts = useLanguages();
  const changeLanguage = useChangeLanguage();
  const back = useBackTo('Ana');
  const vibrationOn = useStore(vibration);

  return (
    <CollapsingHeaderScreen
      testID="screen-Ayarlar"
      backdrop={require('../../assets/ayarlar.png')}
      title={texts.ayarBaslik}
      onBack={back}
    >
      <View
        style={[
          styles.card,
          { margin: w(30), padding: w(30), borderRadius: r(16), minHeight: h(300) },
        ]}
        testID="language-card"
      >
        <Text
          allowFontScaling={false}
          style={[styles.prompt, { fontSize: sp(34) }]}
          testID="ayarlar-prompt"
        >
          {texts.ayarDil}
        </Text>
        <View style={[styles.divider, { marginVertical: h(24) }]} />
        <View style={[styles.dropDownBox, { borderRadius: r(10) }]}>
          <LanguageDropDown
            hint={texts.labelSelectLanguage}
            selected={languageOf(texts).code}
            hintColor={palette.black}
            itemColor={palette.cream}
            onPick={changeLanguage}
          />
        </View>
      </View>
      <View style={[styles.card, { marginHorizontal: w(30), padding: w(30), borderRadius: r(16) }]}>
        <SwitchRow
          label={texts.ayarTitresim}
          value={vibrationOn}
          onChange={(on) => vibration.set(on)}
          testID="vibration-switch"
        />
      </View>
    </CollapsingHeaderScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.cream,
    justifyContent: 'space-evenly',
    ...shadows.raised,
  },
  prompt: { color: palette.black, textAlign: 'center' },
  divider: { height: 2, backgroundColor: palette.darkBlue },
  dropDownBox: { backgroundColor: palette.white },
});
