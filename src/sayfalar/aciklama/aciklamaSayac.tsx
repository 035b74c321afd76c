import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { HerSeyBloc } from '../../blocs/HerSeyBloc';
import { useCounter, type CounterValues } from '../../counter/counter';
import { useLanguages } from '../../localization/localizationScope';
import { h, r, sp, w } from '../../theme/designUnits';
import { palette, shadows } from '../../theme/theme';
import { PressableBox } from '../../widgets/PressableBox';

type Props = {
  readonly bloc: HerSeyBloc;
  readonly id: number;
  readonly hedef: number;
  readonly delivered: CounterValues;
};

/** The counter tab: count, mode, target, remaining, reset and the large count button. */
export function AciklamaSayac({ bloc, id, hedef, delivered }: Props) {
  const texts = useLanguages();
  const { shown, saving, tap, switchMode, reset } = useCounter(bloc, id, delivered);
  // Mode 1 is free counting; any mode but 0 shows the target on the mode card.
  const free = shown.serbest === 1;
  const modeCardShowsTarget = shown.serbest !== 0;

  return (
    <View style={[styles.tab, { gap: w(10) }]} aria-busy={saving} testID="counter">
      <View style={styles.column}>
        <Card height={360} colour={palette.lightCard}>
          <Text style={[styles.blueText, { fontSize: sp(50) }]} testID="counter-count">
            {String(shown.kayit)}
          </Text>
        </Card>
        <Card
          height={180}
          colour={free ? palette.grey : palette.darkBlue}
          onPress={switchMode}
          testID="counter-mode"
        >
          <Text style={[styles.creamText, { fontSize: sp(30) }]}>
            {modeCardShowsTarget ? `${hedef}${texts.aciklamaSay}` : texts.aciklamaSerbest}
          </Text>
        </Card>
      </View>
      <View style={styles.column}>
        <Card height={180} colour={palette.lightCard}>
          <Text style={[styles.blueText, { fontSize: sp(30) }]} testID="counter-target">
            {free ? '-' : `${texts.aciklamaHedef}${hedef}`}
          </Text>
        </Card>
        <Card height={180} colour={palette.lightCard}>
          <Text style={[styles.blueText, { fontSize: sp(30) }]} testID="counter-remaining">
            {free ? '-' : `${texts.aciklamaKalan}${hedef - shown.kayit}`}
          </Text>
        </Card>
        <Card height={180} colour={palette.darkBlue} onPress={reset} testID="counter-reset">
          <Text style={[styles.creamText, { fontSize: sp(40) }]}>{texts.aciklamaSifirla}</Text>
        </Card>
      </View>
      <View style={styles.column}>
        <Card height={540} colour={palette.darkBlue} onPress={tap} testID="counter-tap">
          <Text style={[styles.creamText, { fontSize: sp(38) }]}>{texts.aciklamaSay}</Text>
        </Card>
      </View>
    </View>
  );
}

function Card(props: {
  height: number;
  colour: string;
  onPress?: () => void;
  testID?: string;
  children: React.ReactNode;
}) {
  const style: ViewStyle[] = [
    styles.card,
    { width: w(220), height: h(props.height), backgroundColor: props.colour, borderRadius: r(14) },
  ];
  if (!props.onPress) return <View style={style}>{props.children}</View>;
  return (
    <PressableBox onPress={props.onPress} testID={props.testID} style={style}>
      {props.children}
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.pageBackground,
  },
  column: { justifyContent: 'center' },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    margin: 3,
    ...shadows.card,
  },
  blueText: { color: palette.darkBlue, fontWeight: 'bold', textAlign: 'center' },
  creamText: { color: palette.cream, fontWeight: 'bold', textAlign: 'center' },
});
