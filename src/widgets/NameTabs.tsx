import { memo, useCallback, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSwipe } from '../hooks/useSwipe';
import { FitText } from '../platform/fitText/FitText';
import { KeyArea, rovingStop } from '../platform/keys/KeyArea';
import { MIN_TOUCH, type Units } from '../theme/designUnits';
import { useTheme } from '../hooks/useTheme';
import { byTheme, type ThemeName } from '../theme/theme';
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
  const units = useUnits();
  const { w, h, grown } = units;
  const styles = themed[useTheme()];
  const looks = useMemo(() => labelLooks(units, styles), [units, styles]);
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
  const onLabel = useCallback((i: number, label: View | null) => {
    labels.current[i] = label;
  }, []);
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
          <TabLabel
            key={tab.key}
            index={i}
            title={tab.title}
            selected={i === index}
            id={tabId(i)}
            panelId={panelId}
            testID={`tab-${tab.key}`}
            onLabel={onLabel}
            onSelect={setIndex}
            looks={looks}
          />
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

/** The styles every label shares, made once for the units and theme. */
function labelLooks({ w, h, sp, r, grown }: Units, styles: (typeof themed)[ThemeName]) {
  const box = [
    styles.label,
    { height: grown(h(45)), borderRadius: r(10), paddingHorizontal: w(4) },
  ];
  return {
    touch: [styles.touch, { marginHorizontal: w(6) }],
    box,
    selectedBox: [...box, styles.selected],
    fontSize: sp(30),
    text: styles.labelText,
  };
}

type LabelProps = {
  readonly index: number;
  readonly title: string;
  readonly selected: boolean;
  readonly id: string;
  readonly panelId: string;
  readonly testID: string;
  readonly onLabel: (index: number, label: View | null) => void;
  readonly onSelect: (index: number) => void;
  readonly looks: ReturnType<typeof labelLooks>;
};

// A change of tab draws again only the two labels whose selection changed; their text, which
// stays, is not drawn or fitted again.
const TabLabel = memo(function TabLabel({
  index,
  title,
  selected,
  id,
  panelId,
  testID,
  onLabel,
  onSelect,
  looks,
}: LabelProps) {
  const ref = useCallback((label: View | null) => onLabel(index, label), [onLabel, index]);
  const press = useCallback(() => onSelect(index), [onSelect, index]);
  const text = useMemo(
    () => <FitText text={title} fontSize={looks.fontSize} style={looks.text} />,
    [title, looks],
  );
  return (
    <Pressable
      ref={ref}
      onPress={press}
      accessibilityRole="tab"
      aria-selected={selected}
      id={id}
      // React Native's props do not name it; the browser's view passes it on.
      {...{ 'aria-controls': panelId }}
      {...rovingStop(selected)}
      testID={testID}
      style={looks.touch}
    >
      <View style={selected ? looks.selectedBox : looks.box}>{text}</View>
    </Pressable>
  );
});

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
