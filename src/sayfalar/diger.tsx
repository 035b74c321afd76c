import { StyleSheet, Text, View } from 'react-native';

import { DigerButon } from '../butonlar/digerButon';
import type { Languages } from '../localization/language/languages';
import { useLanguages } from '../localization/localizationScope';
import { useReplace } from '../main/routes';
import { FitText } from '../platform/textFit/FitText';
import { h, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';
import { useSystemBack } from '../utils/useSystemBack';
import { BackCircleButton } from '../widgets/BackCircleButton';
import { CollapsingHeaderScreen } from '../widgets/CollapsingHeaderScreen';

/** The rows in their fixed order; seventeen stands seventh. */
export const otherAppKeys: readonly (keyof Languages)[] = [
  'digerbir',
  'digeriki',
  'digeruc',
  'digerdort',
  'digerbes',
  'digeralti',
  'digeronyedi',
  'digeryedi',
  'digersekiz',
  'digerdokuz',
  'digeron',
  'digeronbir',
  'digeroniki',
  'digeronuc',
  'digerondort',
  'digeronbes',
  'digeronalti',
];

export function Diger() {
  const texts = useLanguages();
  const replace = useReplace();
  const back = () => replace('Ana');
  useSystemBack(back);

  return (
    <CollapsingHeaderScreen
      testID="screen-Diger"
      backdrop={require('../../assets/diger.png')}
      leading={<BackCircleButton onPress={back} size={h(50)} />}
      title={
        <FitText text={texts.digerUstBaslik} fontSize={sp(34)} maxLines={2} style={styles.title} />
      }
    >
      <View style={[styles.invitation, { margin: w(24), padding: w(24), borderRadius: r(14) }]}>
        <Text style={[styles.invitationText, { fontSize: sp(40) }]}>{texts.digerBaslik}</Text>
      </View>
      <View style={styles.dividerSpace}>
        <View style={styles.dividerLine} />
      </View>
      {otherAppKeys.map((key) => (
        <DigerButon key={key} title={texts[key]} />
      ))}
    </CollapsingHeaderScreen>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.cream, fontWeight: 'bold', textAlign: 'center' },
  invitation: {
    backgroundColor: palette.cream,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  invitationText: { color: palette.black, fontWeight: 'bold', textAlign: 'center' },
  dividerSpace: { height: 10, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: palette.darkBlue },
});
