import { StyleSheet, Text, View } from 'react-native';

import { DigerButon } from '../widgets/DigerButon';
import type { Languages } from '../localization/language/languages';
import { useLanguages } from '../localization/localizationScope';
import { useReplace } from '../main/routes';
import { h, r, sp, w } from '../theme/designUnits';
import { palette } from '../theme/theme';
import { useSystemBack } from '../hooks/useSystemBack';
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
      leading={<BackCircleButton onPress={back} size={h(50)} label="back" />}
      title={
        <Text style={[styles.title, { fontSize: sp(34) }]} numberOfLines={2}>
          {texts.digerUstBaslik}
        </Text>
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
