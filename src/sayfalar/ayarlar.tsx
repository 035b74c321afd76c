import { StyleSheet, Text, View } from 'react-native';

import { setVibrationOn, useVibrationOn } from '../blocs/vibrationSetting';
import { useLanguages } from '../localization/localizationScope';
import { useReplace } from '../main/routes';
import { FitText } from '../platform/textFit/FitText';
import { h, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';
import { useSystemBack } from '../utils/useSystemBack';
import { BackCircleButton } from '../widgets/BackCircleButton';
import { CollapsingHeaderScreen } from '../widgets/CollapsingHeaderScreen';
import { LanguageDropDown } from '../widgets/LanguageDropDown';
import { SwitchRow } from '../widgets/SwitchRow';

/** The settings: the interface language, applied at once, and vibration while counting. */
export function Ayarlar() {
  const texts = useLanguages();
  const replace = useReplace();
  const vibrationOn = useVibrationOn();
  const back = () => replace('Ana');
  useSystemBack(back);

  return (
    <CollapsingHeaderScreen
      testID="screen-Ayarlar"
      backdrop={require('../../assets/ayarlar.png')}
      leading={<BackCircleButton onPress={back} size={h(40)} />}
      title={
        <FitText text={texts.ayarBaslik} fontSize={sp(40)} maxLines={2} style={styles.title} />
      }
    >
      <View
        style={[
          styles.card,
          { margin: w(30), padding: w(30), borderRadius: r(16), minHeight: h(300) },
        ]}
      >
        <Text style={[styles.prompt, { fontSize: sp(34) }]} testID="ayarlar-prompt">
          {texts.ayarDil}
        </Text>
        <View style={[styles.divider, { marginVertical: h(24) }]} />
        <View style={[styles.dropDownBox, { borderRadius: r(10) }]}>
          <LanguageDropDown
            hint={texts.labelSelectLanguage}
            hintColor={palette.black}
            itemColor={palette.cream}
          />
        </View>
      </View>
      <View style={[styles.card, { marginHorizontal: w(30), padding: w(30), borderRadius: r(16) }]}>
        <SwitchRow
          label={texts.ayarTitresim}
          value={vibrationOn}
          onChange={setVibrationOn}
          testID="vibration-switch"
        />
      </View>
    </CollapsingHeaderScreen>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.cream, fontWeight: 'bold', textAlign: 'center' },
  card: {
    backgroundColor: palette.cream,
    justifyContent: 'space-evenly',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  prompt: { color: palette.black, textAlign: 'center' },
  divider: { height: 2, backgroundColor: palette.darkBlue },
  dropDownBox: { backgroundColor: palette.white },
});
