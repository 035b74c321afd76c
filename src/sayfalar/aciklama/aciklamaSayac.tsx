import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { HerSeyBloc } from '../../blocs/HerSeyBloc';
import { useCounter } from '../../counter/counter';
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
};

/**
 * The counter tab: count, mode, target, remaining, reset and the large count button. The
 * screen stays on while it shows; every counted tap is felt. A tap redraws only the cards
 * whose text or colour it changes.
 */
export const AciklamaSayac = memo(function AciklamaSayac({ bloc, id, hedef }: Props) {
  const texts = useLanguages();
  const { shown, saving, tap, switchMode, reset } = useCounter(bloc, id);
  useScreenAwake();
  // Mode 1 is free counting; any mode but 0 shows the target on the mode card.
  const free = shown.serbest === 1;
  const modeCardShowsTarget = shown.serbest !== 0;
  const reached = targetReached(shown.kayit, shown.serbest, hedef);
  const remaining = `${texts.aciklamaKalan}${hedef - shown.kayit}`;
  const count = useCallback(() => {
    const counted = tap();
    feelCountedTap(counted.kayit, counted.serbest, hedef);
  }, [tap, hedef]);
  const box = { width: w(220), radius: r(14) };
  const short = h(180);

  return (
    <View style={[styles.tab, { gap: w(10) }]} aria-busy={saving} testID="counter">
      <View style={styles.column}>
        <CountCard
          {...box}
          height={h(360)}
          fontSize={sp(50)}
          kayit={shown.kayit}
          spoken={free ? null : `, ${remaining}`}
        />
        <TextCard
          {...box}
          height={short}
          colour={free ? palette.grey : palette.darkBlue}
          onPress={switchMode}
          testID="counter-mode"
          text={modeCardShowsTarget ? `${hedef}${texts.aciklamaSay}` : texts.aciklamaSerbest}
          fontSize={sp(30)}
          cream
        />
      </View>
      <View style={styles.column}>
        <TextCard
          {...box}
          height={short}
          colour={palette.lightCard}
          text={free ? '-' : `${texts.aciklamaHedef}${hedef}`}
          fontSize={sp(30)}
          textTestID="counter-target"
        />
        <TextCard
          {...box}
          height={short}
          colour={reached ? palette.reachedGreen : palette.lightCard}
          testID="counter-remaining-card"
          text={free ? '-' : remaining}
          fontSize={sp(30)}
          cream={reached}
          textTestID="counter-remaining"
        />
        <TextCard
          {...box}
          height={short}
          colour={palette.darkBlue}
          onPress={reset}
          testID="counter-reset"
          text={texts.aciklamaSifirla}
          fontSize={sp(40)}
          cream
        />
      </View>
      <View style={styles.column}>
        <TextCard
          {...box}
          height={h(540)}
          colour={palette.darkBlue}
          onPress={count}
          testID="counter-tap"
          text={texts.aciklamaSay}
          fontSize={sp(38)}
          cream
        />
      </View>
    </View>
  );
});

/** A card's size in pixels, already scaled from design units. */
type CardBox = { readonly width: number; readonly height: number; readonly radius: number };

/** The count, which screen readers hear with what remains each time it changes. */
const CountCard = memo(function CountCard(
  props: CardBox & { kayit: number; spoken: string | null; fontSize: number },
) {
  return (
    <Card {...props} colour={palette.lightCard}>
      <View aria-live="polite" style={styles.live} testID="counter-live">
        <FitText
          text={String(props.kayit)}
          fontSize={props.fontSize}
          style={styles.blueText}
          testID="counter-count"
        />
        {props.spoken === null ? null : <Text style={styles.spokenOnly}>{props.spoken}</Text>}
      </View>
    </Card>
  );
});

/** A card with a fixed text in up to two lines, shrinking to fit them. */
const TextCard = memo(function TextCard(
  props: CardBox & {
    colour: string;
    text: string;
    fontSize: number;
    cream?: boolean;
    onPress?: () => void;
    testID?: string;
    textTestID?: string;
  },
) {
  return (
    <Card {...props}>
      <FitText
        text={props.text}
        fontSize={props.fontSize}
        maxLines={2}
        style={props.cream ? styles.creamText : styles.blueText}
        testID={props.textTestID}
      />
    </Card>
  );
});

function Card(
  props: CardBox & {
    colour: string;
    onPress?: () => void;
    testID?: string;
    children: React.ReactNode;
  },
) {
  const style: ViewStyle[] = [
    styles.card,
    {
      width: props.width,
      height: props.height,
      backgroundColor: props.colour,
      borderRadius: props.radius,
    },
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
