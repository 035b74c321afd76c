import { useCallback, useId, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSwipe } from '../hooks/useSwipe';
import { FitText } from '../platform/fitText/FitText';
import { KeyArea, rovingStop } from '../platform/keys/KeyArea';
import { MIN_TOUCH } from '../theme/designUnits';
import { useTheme } from '../hooks/useTheme';
import { byTheme } from '../theme/theme';
import { useUnits } from '../hooks/useUnits';

export type NameTab = { readonly key: string; readonly title: string; readonly content: ReactNode };

/**
 * The tab section of a name page: labels on the tab-bar blue over a framed area. A text tab
 * keeps the area at its design height and scrolls; a tab of boxes grows it to hold them. A tap
 * on a label or a sideways swipe over the area changes the tab; so do the keyboard's arrows,
 * Home and End, which move the focus with it: the tab list is one stop.
 */
export function NameTabs({
  tabs,
  initialKey,
}: {
  readonly tabs: readonly NameTab[];
  /** The tab shown first; the first tab unless given. */
  readonly initialKey?: string;
}) {
  const { w, h, sp, r, grown } = useUnits();
  const styles = themed[useTheme()];
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.key === initialKey),
    ),
  );
  const last = tabs.length - 1;
  const ids = useId();
  const tabId = (i: number) => `${ids}-tab-${i}`;
  const panelId = `${ids}-panel`;
  const labels = useRef<(View | null)[]>([]);
  const select = (i: number) => {
    const next = i < 0 ? last : i > last ? 0 : i;
    setIndex(next);
    labels.current[next]?.focus();
  };
  const swipe = useSwipe(
    useCallback(
      (step: 1 | -1) => setIndex((current) => Math.min(last, Math.max(0, current + step))),
      [last],
    ),
  );

  return (
    <View>
      <KeyArea
        keys={{
          ArrowRight: () => select(index + 1),
          ArrowLeft: () => select(index - 1),
          Home: () => select(0),
          End: () => select(last),
        }}
        style={[styles.bar, { minHeight: grown(h(100)), paddingHorizontal: w(8) }]}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            ref={(label) => {
              labels.current[i] = label;
            }}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            aria-selected={i === index}
            id={tabId(i)}
            // React Native's props do not name it; the browser's view passes it on.
            {...{ 'aria-controls': panelId }}
            {...rovingStop(i === index)}
            testID={`tab-${tab.key}`}
            style={[styles.touch, { marginHorizontal: w(6) }]}
          >
            <View
              style={[
                styles.label,
                { height: grown(h(45)), borderRadius: r(10), paddingHorizontal: w(4) },
                i === index && styles.selected,
              ]}
            >
              <FitText text={tab.title} fontSize={sp(30)} style={styles.labelText} />
            </View>
          </Pressable>
        ))}
      </KeyArea>
      <View
        style={[styles.area, { minHeight: h(AREA_HEIGHT) }]}
        {...swipe}
        role="tabpanel"
        id={panelId}
        aria-labelledby={tabId(index)}
        testID="tab-area"
      >
        {tabs[index].content}
      </View>
    </View>
  );
}

/** A tab's text: centred on cream; a text longer than the area scrolls inside it. */
export function TabText({ text, testID }: { readonly text: string; readonly testID?: string }) {
  const { w, h, sp } = useUnits();
  const styles = themed[useTheme()];
  return (
    <ScrollView
      style={[styles.textBox, { height: h(AREA_HEIGHT) - 2 * TAB_AREA_FRAME }]}
      contentContainerStyle={[styles.textContent, { padding: w(24) }]}
    >
      {/* Not selectable, as on a phone: in the browser a drag would select it instead of swiping. */}
      <Text
        allowFontScaling={false}
        style={[styles.text, { fontSize: sp(36) }]}
        selectable={false}
        testID={testID}
      >
        {text}
      </Text>
    </ScrollView>
  );
}

/** The area's design height. */
const AREA_HEIGHT = 600;
/** The width of the area's frame, in pixels. */
export const TAB_AREA_FRAME = 3;

const themed = byTheme((c) =>
  StyleSheet.create({
    bar: {
      backgroundColor: c.tabBar,
      flexDirection: 'row',
      alignItems: 'center',
    },
    touch: { flex: 1, minHeight: MIN_TOUCH, justifyContent: 'center' },
    label: {
      backgroundColor: c.card,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0.8,
    },
    selected: { opacity: 1, borderWidth: 2, borderColor: c.accent },
    labelText: { color: c.text },
    area: {
      borderWidth: TAB_AREA_FRAME,
      borderColor: c.accent,
      backgroundColor: c.card,
      overflow: 'hidden',
    },
    textBox: { backgroundColor: c.card },
    textContent: { flexGrow: 1, justifyContent: 'center' },
    text: { color: c.text, textAlign: 'center' },
  }),
);
