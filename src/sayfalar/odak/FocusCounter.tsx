import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSaving, useShownText, type CounterValues } from '../../counter/counter';
import { countText, remainingText, spokenRemaining } from '../../counter/counterTexts';
import { feelCountedTap } from '../../counter/feedback';
import type { FocusSubject } from '../../counter/focusSubject';
import { useAnnounced } from '../../hooks/useAnnounced';
import { useClickReady } from '../../hooks/useClickReady';
import { useScreenAwake } from '../../hooks/useScreenAwake';
import { useSystemBack } from '../../hooks/useSystemBack';
import { useTheme } from '../../hooks/useTheme';
import { useUnits } from '../../hooks/useUnits';
import { useLanguages } from '../../localization/localizationScope';
import { onCountKey } from '../../platform/countKeys/countKeys';
import { FitText } from '../../platform/fitText/FitText';
import { byTheme, colours, pressedStyle } from '../../theme/theme';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ShownText, SpokenOnly } from '../../widgets/ShownText';

type Props = {
  readonly subject: FocusSubject;
  /** Leaves the counter: the system back action and a long press. */
  readonly onLeave: () => void;
};

// Long enough that a firm tap still counts, short enough to find without looking.
const LEAVE_AFTER_MS = 700;

/**
 * The full-screen counter: the whole screen counts a tap, and shows nothing but the count,
 * what remains (or that counting is free) and what is recited with its reading. The screen
 * stays on while it shows; every counted tap is felt, heard if clicks are on, and announced.
 */
export function FocusCounter({ subject, onLeave }: Props) {
  const { w, h, sp } = useUnits();
  const texts = useLanguages();
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
  const { shown, tap, hedef } = subject;
  const saving = useSaving(shown);
  useScreenAwake();
  useClickReady();
  useSystemBack(onLeave);
  const count = useCallback(() => {
    const counted = tap();
    feelCountedTap(counted.kayit, counted.serbest, hedef);
  }, [tap, hedef]);
  useEffect(() => onCountKey(count), [count]);

  const spoken = useMemo(() => spokenRemaining(texts.aciklamaKalan, hedef), [texts, hedef]);
  const said = useMemo(
    () => (values: CounterValues) => countText(values) + spoken(values),
    [spoken],
  );
  useAnnounced(useShownText(shown, said));
  const remaining = useMemo(() => {
    const text = remainingText(texts.aciklamaKalan, hedef);
    return (values: CounterValues) => text(values) ?? texts.odakSerbest;
  }, [texts, hedef]);

  return (
    <ScreenFrame
      testID="screen-OdakSayac"
      background={c.bar}
      topColor={c.bar}
      // The header holds the screen's heading for screen readers alone: nothing else is drawn.
      appBar={
        <Text allowFontScaling={false} role="heading" aria-level={1} style={styles.hidden}>
          {texts.odakBaslik}
        </Text>
      }
    >
      {/* The frame's main landmark holds it. */}
      <View style={styles.fill} aria-busy={saving}>
        <Pressable
          onPress={count}
          onLongPress={onLeave}
          delayLongPress={LEAVE_AFTER_MS}
          accessibilityRole="button"
          accessibilityLabel={texts.odakDokun}
          accessibilityHint={texts.odakIpucu}
          testID="focus-tap"
          style={({ pressed }) => [styles.area, pressed && pressedStyle]}
        />
        <View
          style={[styles.content, { paddingHorizontal: w(40), paddingVertical: h(60), gap: h(30) }]}
          pointerEvents="none"
        >
          <View style={styles.subject}>
            <FitText
              text={subject.text}
              fontSize={sp(84)}
              maxLines={2}
              style={styles.text}
              testID="focus-text"
            />
            <FitText
              text={subject.reading}
              fontSize={sp(40)}
              maxLines={2}
              style={styles.text}
              testID="focus-reading"
            />
          </View>
          <View aria-live="polite" style={styles.count} testID="focus-live">
            <ShownText
              shown={shown}
              pick={countText}
              fontSize={sp(240)}
              style={styles.countText}
              testID="focus-count"
            />
            <SpokenOnly shown={shown} pick={spoken} />
          </View>
          <ShownText
            shown={shown}
            pick={remaining}
            fontSize={sp(44)}
            maxLines={2}
            style={styles.text}
            testID="focus-remaining"
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    fill: { flex: 1 },
    area: { ...StyleSheet.absoluteFill, backgroundColor: c.bar },
    content: { flex: 1, alignItems: 'stretch', justifyContent: 'space-evenly' },
    subject: { alignItems: 'center' },
    count: { alignItems: 'center', justifyContent: 'center' },
    text: { color: c.onBar, textAlign: 'center' },
    countText: { color: c.onBar, fontWeight: 'bold', textAlign: 'center' },
    hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  }),
);
