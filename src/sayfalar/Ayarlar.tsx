import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '../hooks/useStore';
import { tapSound } from '../state/preferences/tapSound';
import { vibrationPattern } from '../state/preferences/vibrationPattern';
import { useBackTo } from '../hooks/useBackTo';
import { useChangeLanguage } from '../hooks/useChangeLanguage';
import { languageOf } from '../localization/languageTable';
import type { Languages } from '../localization/language/languages';
import { useLanguages } from '../localization/localizationScope';
import { palette, shadows } from '../theme/theme';
import { CollapsingHeaderScreen } from '../widgets/CollapsingHeaderScreen';
import { LanguageDropDown } from '../widgets/LanguageDropDown';
import { ChoiceRows } from '../widgets/ChoiceRows';
import { SwitchRow } from '../widgets/SwitchRow';
import { useUnits } from '../hooks/useUnits';

/** The settings: the interface language, applied at once, and how counted taps are felt and heard. */
export function Ayarlar() {
  const { w, h, sp, r } = useUnits();
  const texts = useLanguages();
  const changeLanguage = useChangeLanguage();
  const back = useBackTo('Ana');
  const pattern = useStore(vibrationPattern);
  const clicks = useStore(tapSound);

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
        <Text style={[styles.prompt, { fontSize: sp(34) }]} testID="ayarlar-prompt">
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
      <View
        style={[
          styles.card,
          { marginHorizontal: w(30), padding: w(30), borderRadius: r(16), gap: h(20) },
        ]}
      >
        <ChoiceRows
          label={texts.ayarTitresim}
          choices={vibrationChoices(texts)}
          value={pattern}
          onChange={(next) => vibrationPattern.set(next)}
          testID="vibration"
        />
        <View style={styles.divider} />
        <SwitchRow
          label={texts.ayarTikSesi}
          value={clicks}
          onChange={(on) => tapSound.set(on)}
          testID="click-switch"
        />
      </View>
    </CollapsingHeaderScreen>
  );
}

/** The vibration patterns as the settings offer them, in the current language. */
export const vibrationChoices = (texts: Languages) =>
  [
    { value: 'off', label: texts.ayarTitresimKapali },
    { value: 'everyTap', label: texts.ayarTitresimHerDokunus },
    { value: 'rounds', label: texts.ayarTitresim33 },
  ] as const;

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
