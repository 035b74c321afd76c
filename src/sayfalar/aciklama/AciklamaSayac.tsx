import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { sameCounted, type HerSeyBloc, LoadedHerSey } from '../../state/herSeyBloc';
import {
  nameCounterSource,
  useCounter,
  useSaving,
  useShown,
  useShownText,
  type CounterSource,
  type CounterValues,
  type ShownCounter,
  type Undo,
} from '../../counter/counter';
import { isFree, modeCardShowsTarget } from '../../counter/counterMode';
import { countText, remainingText, spokenRemaining } from '../../counter/counterTexts';
import { feelCountedTap, targetReached } from '../../counter/feedback';
import { useClickReady } from '../../hooks/useClickReady';
import { useScreenAwake } from '../../hooks/useScreenAwake';
import { useLanguages } from '../../localization/localizationScope';
import { layoutBoundary } from '../../platform/layoutBoundary';
import { useAnnounced } from '../../hooks/useAnnounced';
import { FitText } from '../../platform/fitText/FitText';
import { useTheme } from '../../hooks/useTheme';
import { MIN_TOUCH } from '../../theme/designUnits';
import { byTheme, colours, shadows } from '../../theme/theme';
import { TAB_AREA_FRAME } from '../../widgets/NameTabs';
import { PressableBox } from '../../widgets/PressableBox';
import { ShownText, SpokenOnly } from '../../widgets/ShownText';
import { useSnackBar } from '../../widgets/useSnackBar';
import { useUnits } from '../../hooks/useUnits';
import { useStore } from '../../hooks/useStore';
import { SpinnerBox } from '../../widgets/SpinnerBox';

type Props = {
  readonly bloc: HerSeyBloc;
  readonly id: number;
  readonly hedef: number;
  /** Opens the full-screen counter of the name. */
  readonly onFocus: () => void;
};

/** A name page's counter tab. */
export const AciklamaSayac = memo(function AciklamaSayac({ bloc, id, hedef, onFocus }: Props) {
  const source = useMemo(() => nameCounterSource(bloc, id), [bloc, id]);
  // Texts read ahead come before the stored counts, and a tap needs the count it adds to.
  const counted = useStore(bloc, sameCounted) instanceof LoadedHerSey;
  if (!counted) return <SpinnerBox />;
  return <CounterTab source={source} hedef={hedef} onFocus={onFocus} />;
});

/**
 * The counter tab: count, mode, target, remaining, reset and the large count button. The
 * screen stays on while it shows; every counted tap is felt. Each text and colour watches its
 * own piece of what the counter shows, so a tap redraws only those.
 */
export const CounterTab = memo(function CounterTab({
  source,
  hedef,
  onFocus,
}: {
  readonly source: CounterSource;
  /** None for a counter without a target (an own dhikr counted freely): it stays free. */
  readonly hedef: number | null;
  /** Opens the full-screen counter; none where the counter has no full-screen form. */
  readonly onFocus?: () => void;
}) {
  const { w, h, sp, r, grown } = useUnits();
  const texts = useLanguages();
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
  const { shown, tap, switchMode, reset } = useCounter(source);
  const saving = useSaving(shown);
  const serbest = useShown(shown, modeOf);
  useScreenAwake();
  useClickReady();
  const free = hedef === null || isFree(serbest);
  const { snackBar, offerAction, dismiss } = useSnackBar();
  const count = useCallback(() => {
    const counted = tap();
    feelCountedTap(counted.kayit, counted.serbest, hedef);
    dismiss();
  }, [tap, hedef, dismiss]);
  // A mistaken tap on either card loses nothing: the snack bar brings back what it cleared.
  const offerUndo = useCallback(
    (undo: Undo, message: string) =>
      offerAction({ message, action: texts.geriAl, run: () => void undo() }),
    [offerAction, texts],
  );
  const switchModeUndoably = useCallback(
    () => offerUndo(switchMode(), texts.sayacModuDegisti),
    [offerUndo, switchMode, texts],
  );
  const resetUndoably = useCallback(
    () => offerUndo(reset(), texts.sayacSifirlandi),
    [offerUndo, reset, texts],
  );
  // The margins and the area's frame are pixels, which a page zoomed far has fewer of: the
  // cards then give up width so that the three columns still fit across the tab.
  const across = useWindowDimensions().width - 2 * TAB_AREA_FRAME - 2 * w(10);
  const box = { width: Math.min(w(220), across / 3 - 2 * CARD_MARGIN), radius: r(14) };
  const short = grown(h(180));

  return (
    <View style={[styles.tab, { gap: w(10) }]} aria-busy={saving} testID="counter">
      <View style={styles.column}>
        <CountCard
          {...box}
          height={grown(h(360))}
          fontSize={sp(50)}
          shown={shown}
          hedef={hedef}
          remainingLabel={texts.aciklamaKalan}
          focusLabel={texts.odakAc}
          focusFontSize={sp(28)}
          onFocus={onFocus}
        />
        <TextCard
          {...box}
          height={short}
          colour={free ? c.inactive : c.button}
          onPress={hedef === null ? undefined : switchModeUndoably}
          testID="counter-mode"
          text={
            hedef !== null && modeCardShowsTarget(serbest)
              ? `${hedef}${texts.aciklamaSay}`
              : texts.aciklamaSerbest
          }
          fontSize={sp(30)}
          cream
        />
      </View>
      <View style={styles.column}>
        <TextCard
          {...box}
          height={short}
          colour={c.countCard}
          text={free ? '-' : `${texts.aciklamaHedef}${hedef}`}
          fontSize={sp(30)}
          textTestID="counter-target"
        />
        <RemainingCard
          {...box}
          height={short}
          shown={shown}
          hedef={hedef}
          label={texts.aciklamaKalan}
          fontSize={sp(30)}
        />
        <TextCard
          {...box}
          height={short}
          colour={c.button}
          onPress={resetUndoably}
          testID="counter-reset"
          text={texts.aciklamaSifirla}
          fontSize={sp(40)}
          cream
        />
      </View>
      <View style={styles.column}>
        <TextCard
          {...box}
          height={grown(h(540))}
          colour={c.button}
          onPress={count}
          testID="counter-tap"
          text={texts.aciklamaSay}
          fontSize={sp(38)}
          cream
        />
      </View>
      {snackBar}
    </View>
  );
});

const modeOf = (values: CounterValues) => values.serbest;

/** A card's size in pixels, already scaled from design units; its height is the least it takes. */
type CardBox = { readonly width: number; readonly height: number; readonly radius: number };

type Watching = { readonly shown: ShownCounter; readonly hedef: number | null };

/**
 * The count, which screen readers hear with what remains each time it changes: from the live
 * region where the platform has one, told to VoiceOver where it has not.
 */
const CountCard = memo(function CountCard({
  shown,
  hedef,
  remainingLabel,
  focusLabel,
  focusFontSize,
  onFocus,
  fontSize,
  ...box
}: CardBox &
  Watching & {
    remainingLabel: string;
    focusLabel: string;
    focusFontSize: number;
    onFocus: (() => void) | undefined;
    fontSize: number;
  }) {
  const spoken = useMemo(() => spokenRemaining(remainingLabel, hedef), [remainingLabel, hedef]);
  const said = useMemo(
    () => (values: CounterValues) => countText(values) + spoken(values),
    [spoken],
  );
  useAnnounced(useShownText(shown, said));
  const theme = useTheme();
  const styles = themed[theme];
  return (
    <Card {...box} colour={colours[theme].countCard}>
      <View
        aria-live="polite"
        style={[styles.fill, styles.aboveFocus, layoutBoundary]}
        testID="counter-live"
      >
        <ShownText
          shown={shown}
          pick={countText}
          fontSize={fontSize}
          style={styles.blueText}
          testID="counter-count"
        />
        <SpokenOnly shown={shown} pick={spoken} />
      </View>
      {onFocus ? (
        <PressableBox
          onPress={onFocus}
          testID="counter-focus"
          style={[
            styles.focus,
            { borderBottomLeftRadius: box.radius, borderBottomRightRadius: box.radius },
          ]}
        >
          <FitText
            text={focusLabel}
            fontSize={focusFontSize}
            maxLines={2}
            style={styles.creamText}
          />
        </PressableBox>
      ) : null}
    </Card>
  );
});

/** What remains to the target ("-" when free), on green once the target is reached. */
const RemainingCard = memo(function RemainingCard({
  shown,
  hedef,
  label,
  fontSize,
  ...box
}: CardBox & Watching & { label: string; fontSize: number }) {
  const reached = useShown(
    shown,
    (values) => hedef !== null && targetReached(values.kayit, values.serbest, hedef),
  );
  const text = useMemo(() => {
    const remaining = remainingText(label, hedef);
    return (values: CounterValues) => remaining(values) ?? '-';
  }, [label, hedef]);
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
  return (
    <Card {...box} colour={reached ? c.reached : c.countCard} testID="counter-remaining-card">
      <View style={[styles.fill, layoutBoundary]}>
        <ShownText
          shown={shown}
          pick={text}
          fontSize={fontSize}
          maxLines={2}
          style={reached ? styles.creamText : styles.blueText}
          testID="counter-remaining"
        />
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
  const styles = themed[useTheme()];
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
  const styles = themed[useTheme()];
  const style: ViewStyle[] = [
    styles.card,
    {
      width: props.width,
      minHeight: props.height,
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

const CARD_PADDING = 6;
const CARD_MARGIN = 3;

const themed = byTheme((c) =>
  StyleSheet.create({
    tab: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: c.page,
    },
    column: { justifyContent: 'center' },
    card: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: CARD_PADDING,
      margin: CARD_MARGIN,
      ...shadows.card,
    },
    // A text that changes with each tap sits in a box placed over its whole card, so only that
    // box is laid out again.
    fill: {
      ...StyleSheet.absoluteFill,
      padding: CARD_PADDING,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Along the count card's foot, below the count; the count keeps the space above it.
    focus: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      minHeight: MIN_TOUCH,
      paddingHorizontal: CARD_PADDING,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.button,
    },
    aboveFocus: { bottom: MIN_TOUCH },
    blueText: { color: c.accent, fontWeight: 'bold', textAlign: 'center' },
    creamText: { color: c.onBar, fontWeight: 'bold', textAlign: 'center' },
  }),
);
