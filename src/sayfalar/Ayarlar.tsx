import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '../hooks/useStore';
import { tapSound } from '../state/preferences/tapSound';
import { themeChoice, THEME_CHOICES, type ThemeChoice } from '../state/preferences/themeChoice';
import { vibrationPattern } from '../state/preferences/vibrationPattern';
import { useBackTo } from '../hooks/useBackTo';
import { useChangeLanguage } from '../hooks/useChangeLanguage';
import { languageOf } from '../localization/languageTable';
import type { Languages } from '../localization/language/languages';
import { useLanguages } from '../localization/localizationScope';
import { useTheme } from '../hooks/useTheme';
import { screenPictures } from '../media/screenPictures';
import { byTheme, colours, shadows } from '../theme/theme';
import { CollapsingHeaderScreen } from '../widgets/CollapsingHeaderScreen';
import { LanguageDropDown } from '../widgets/LanguageDropDown';
import { RadioGroup } from '../widgets/RadioGroup';
import { SwitchRow } from '../widgets/SwitchRow';
import { useUnits } from '../hooks/useUnits';

/** Each theme choice's text. */
const choiceLabels: Readonly<Record<ThemeChoice, keyof Languages>> = {
  system: 'temaSistem',
  light: 'temaAcik',
  dark: 'temaKoyu',
};

/**
 * The settings: the interface language, applied at once, how counted taps are felt and heard,
 * the theme.
 */
export function Ayarlar() {
  const { w, h, sp, r } = useUnits();
  const texts = useLanguages();
  const changeLanguage = useChangeLanguage();
  const back = useBackTo('Ana');
  const pattern = useStore(vibrationPattern);
  const clicks = useStore(tapSound);
  const choice = useStore(themeChoice);
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];

  return (
    <CollapsingHeaderScreen
      testID="screen-Ayarlar"
      backdrop={screenPictures[theme].ayarlar}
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
            hintColor={c.text}
            itemColor={c.onBar}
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
        <RadioGroup
          label={texts.ayarTitresim}
          options={vibrationChoices(texts)}
          selected={pattern}
          onSelect={(next) => vibrationPattern.set(next)}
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
      <View style={[styles.card, { margin: w(30), padding: w(30), borderRadius: r(16) }]}>
        <RadioGroup
          label={texts.ayarTema}
          options={THEME_CHOICES.map((value) => ({ value, label: texts[choiceLabels[value]] }))}
          selected={choice}
          onSelect={(value) => themeChoice.set(value)}
          testID="theme-choice"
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

const themed = byTheme((c) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.card,
      justifyContent: 'space-evenly',
      ...shadows.raised,
    },
    prompt: { color: c.text, textAlign: 'center' },
    divider: { height: 2, backgroundColor: c.accent },
    dropDownBox: { backgroundColor: c.field },
  }),
);
