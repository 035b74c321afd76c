import { StyleSheet, Text, View } from 'react-native';

import { useLanguages } from '../localization/localizationScope';
import { useReplace } from '../main/routes';
import { h, r, sp, w } from '../theme/designUnits';
import { palette } from '../theme/theme';
import { useSystemBack } from '../hooks/useSystemBack';
import { BackCircleButton } from '../widgets/BackCircleButton';
import { CollapsingHeaderScreen } from '../widgets/CollapsingHeaderScreen';
import { LanguageDropDown } from '../widgets/LanguageDropDown';

/** The settings: the interface language, applied at once. */
export function Ayarlar() {
  const texts = useLanguages();
  const replace = useReplace();
  const back = () => replace('Ana');
  useSystemBack(back);

  return (
    <CollapsingHeaderScreen
      testID="screen-Ayarlar"
      backdrop={require('../../assets/ayarlar.png')}
      leading={<BackCircleButton onPress={back} size={h(40)} label="back" />}
      title={
        <Text style={[styles.title, { fontSize: sp(40) }]} numberOfLines={2}>
          {texts.ayarBaslik}
        </Text>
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
