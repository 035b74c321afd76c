import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ownDhikrCounterSource } from '../../counter/ownDhikrCounter';
import { useBackTo } from '../../hooks/useBackTo';
import { useOwnDhikr, usePractice } from '../../hooks/usePractice';
import { useUnits } from '../../hooks/useUnits';
import { languageOf } from '../../localization/languageTable';
import { useLanguages } from '../../localization/localizationScope';
import { useReplace, type ScreenProps } from '../../navigation/routes';
import { byTheme } from '../../theme/theme';
import { useTheme } from '../../hooks/useTheme';
import { SectionScreen } from '../../widgets/SectionScreen';
import { SpinnerBox } from '../../widgets/SpinnerBox';
import { TextButton } from '../../widgets/TextButton';
import { CounterTab } from '../aciklama/AciklamaSayac';
import { ReminderDialog } from '../hatirlatma/ReminderDialog';
import { dhikrTitle } from './dhikrTitle';

/** One own dhikr's counter, counted as a name's is; its daily reminder is set from here. */
export function ZikirSayac({ route }: ScreenProps<'ZikirSayac'>) {
  const theme = useTheme();
  const styles = themed[theme];
  const { id } = route.params;
  const texts = useLanguages();
  const { w, h, sp } = useUnits();
  const back = useBackTo('ZikirListesi');
  const replace = useReplace();
  const { ownDhikr } = usePractice();
  const { loaded, list } = useOwnDhikr();
  const source = useMemo(() => ownDhikrCounterSource(ownDhikr, id), [ownDhikr, id]);
  const [reminding, setReminding] = useState(false);
  const dhikr = list.find((each) => each.id === id);
  const title = dhikr ? dhikrTitle(dhikr, languageOf(texts).code) : texts.zikirlerim;

  return (
    <SectionScreen title={title} onBack={back} testID="screen-ZikirSayac">
      {!dhikr ? (
        loaded ? null : (
          <SpinnerBox />
        )
      ) : (
        <>
          <Text
            allowFontScaling={false}
            style={[styles.dhikrText, { fontSize: sp(48) }]}
            testID="dhikr-counter-text"
          >
            {dhikr.metin}
          </Text>
          {dhikr.anlam ? (
            <Text allowFontScaling={false} style={[styles.meaning, { fontSize: sp(28) }]}>
              {dhikr.anlam}
            </Text>
          ) : null}
          <View style={[styles.counter, { height: h(600), marginHorizontal: -w(24) }]}>
            <CounterTab
              source={source}
              hedef={dhikr.hedef}
              onFocus={() => replace('OdakSayac', { zikir: id })}
            />
          </View>
          <TextButton
            label={texts.hatirlatmaKur}
            quiet
            onPress={() => setReminding(true)}
            testID="dhikr-reminder"
          />
          {reminding ? (
            <ReminderDialog
              kind="zikir"
              id={id}
              title={title}
              suggestion={null}
              onClose={() => setReminding(false)}
            />
          ) : null}
        </>
      )}
    </SectionScreen>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    dhikrText: {
      color: c.accent,
      fontWeight: 'bold',
      textAlign: 'center',
      writingDirection: 'auto',
    },
    meaning: { color: c.mutedText, textAlign: 'center' },
    counter: { borderTopWidth: 2, borderBottomWidth: 2, borderColor: c.accent },
  }),
);
