import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { HerSeyBloc } from '../../blocs/HerSeyBloc';
import { useCounter, type CounterValues } from '../../counter/counter';
import { feelCountedTap, targetReached } from '../../counter/feedback';
import { useScreenAwake } from '../../hooks/useScreenAwake';
import { useLanguages } from '../../localization/localizationScope';
import { FitText } from '../../platform/textFit/FitText';
import { h, r, sp, w } from '../../theme/designUnits';
import { palette, shadows } from '../../theme/theme';
import { PressableBox } from '../../widgets/PressableBox';

type Props = {
  readonly bloc: HerSeyBloc;
  readonly id: number;
  readonly hedef: number;
  readonly delivered: CounterValues;
};

/**
 * The counter tab: count, mode, target, remaining, reset and the large count button. The
 * screen stays on while it shows; every counted tap is felt.
 */
export function AciklamaSayac({ bloc, id, hedef, delivered }: Props) {
  const texts = useLanguages();
  const { shown, saving, tap, switchMode, reset } = useCounter(bloc, id, delivered);
  useScreenAwake();
  // Mode 1 is free counting; any mode but 0 shows the target on the mode card.
  const free = shown.serbest === 1;
  const modeCardShowsTarget = shown.serbest !== 0;
  const reached = targetReached(shown.kayit, shown.serbest, hedef);
  const remaining = `${texts.aciklamaKalan}${hedef - shown.kayit}`;
  const count = () => {
    const counted = tap();
    feelCountedTap(counted.kayit, counted.serbest, hedef);
  };

  return (
    <View style={[styles.tab, { gap: w(10) }]} aria-busy={saving} testID="counter">
      <View style={styles.column}>
        <Card height={360} colour={palette.lightCard}>
          {/* Screen readers hear each new count with what remains. */}
          <View aria-live="polite" style={styles.live} testID="counter-live">
            <FitText
              text={String(shown.kayit)}
              fontSize={sp(50)}
              style={styles.blueText}
              testID="counter-count"
            />
            {free ? null : <Text style={styles.spokenOnly}>{`, ${remaining}`}</Text>}
          </View>
        </Card>
        <Card
          height={180}
          colour={free ? palette.grey : palette.darkBlue}
          onPress={switchMode}
          testID="counter-mode"
        >
          <CardText
            text={modeCardShowsTarget ? `${hedef}${texts.aciklamaSay}` : texts.aciklamaSerbest}
            size={30}
            cream
          />
        </Card>
      </View>
      <View style={styles.column}>
        <Card height={180} colour={palette.lightCard}>
          <CardText
            text={free ? '-' : `${texts.aciklamaHedef}${hedef}`}
            size={30}
            testID="counter-target"
          />
        </Card>
        <Card
          height={180}
          colour={reached ? palette.reachedGreen : palette.lightCard}
          testID="counter-remaining-card"
        >
          <CardText
            text={free ? '-' : remaining}
            size={30}
            cream={reached}
            testID="counter-remaining"
          />
        </Card>
        <Card height={180} colour={palette.darkBlue} onPress={reset} testID="counter-reset">
          <CardText text={texts.aciklamaSifirla} size={40} cream />
        </Card>
      </View>
      <View style={styles.column}>
        <Card height={540} colour={palette.darkBlue} onPress={count} testID="counter-tap">
          <CardText text={texts.aciklamaSay} size={38} cream />
        </Card>
      </View>
    </View>
  );
}

/** A card's fixed text, in up to two lines, shrinking to fit them. */
function CardText(props: { text: string; size: number; cream?: boolean; testID?: string }) {
  return (
    <FitText
      text={props.text}
      fontSize={sp(props.size)}
      maxLines={2}
      style={props.cream ? styles.creamText : styles.blueText}
      testID={props.testID}
    />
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
  if (!props.onPress)
    return (
      <View style={style} testID={props.testID}>
        {props.children}
      </View>
    );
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
  live: { alignSelf: 'stretch', alignItems: 'center' },
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
