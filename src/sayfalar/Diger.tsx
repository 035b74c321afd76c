import { StyleSheet, View } from 'react-native';

import { useBackTo } from '../hooks/useBackTo';
import type { Languages } from '../localization/language/languages';
import { useLanguages } from '../localization/localizationScope';
import { FitText } from '../platform/fitText/FitText';
import { useTheme } from '../hooks/useTheme';
import { screenPictures } from '../media/screenPictures';
import { byTheme, shadows } from '../theme/theme';
import { CollapsingHeaderScreen } from '../widgets/CollapsingHeaderScreen';
import { DigerButon } from '../widgets/DigerButon';
import { useUnits } from '../hooks/useUnits';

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
  const { w, h, sp, r } = useUnits();
  const texts = useLanguages();
  const back = useBackTo('Ana');
  const theme = useTheme();
  const styles = themed[theme];

  return (
    <CollapsingHeaderScreen
      testID="screen-Diger"
      backdrop={screenPictures[theme].diger}
      title={texts.digerUstBaslik}
      titleSize={sp(34)}
      backIconSize={h(50)}
      onBack={back}
    >
      <View style={[styles.invitation, { margin: w(24), padding: w(24), borderRadius: r(14) }]}>
        {/* Its long words shrink the text with large text rather than break across lines. */}
        <FitText
          text={texts.digerBaslik}
          fontSize={sp(40)}
          maxLines={INVITATION_LINES}
          style={styles.invitationText}
        />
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

/** More lines than the invitation takes in any language, however large the text. */
const INVITATION_LINES = 12;

const themed = byTheme((c) =>
  StyleSheet.create({
    invitation: {
      backgroundColor: c.card,
      ...shadows.card,
    },
    invitationText: { color: c.text, fontWeight: 'bold', textAlign: 'center' },
    dividerSpace: { height: 10, justifyContent: 'center' },
    dividerLine: { height: 1, backgroundColor: c.accent },
  }),
);
