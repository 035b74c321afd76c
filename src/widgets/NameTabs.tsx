import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { h, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';

export type NameTab = { readonly key: string; readonly title: string; readonly content: ReactNode };

/** The tab section of a name page: labels on the tab-bar blue over a framed, fixed area. */
export function NameTabs({ tabs }: { readonly tabs: readonly NameTab[] }) {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const routes = tabs.map(({ key, title }) => ({ key, title }));

  return (
    <View>
      <View
        style={[styles.bar, { height: h(100), paddingHorizontal: w(8) }]}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`tab-${tab.key}`}
            style={[
              styles.label,
              { height: h(45), borderRadius: r(10), marginHorizontal: w(6) },
              i === index && styles.selected,
            ]}
          >
            <Text style={{ fontSize: sp(30), color: palette.black }} numberOfLines={1}>
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.area, { height: h(600) }]}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderTabBar={() => null}
          initialLayout={{ width }}
          renderScene={({ route }) => tabs.find((tab) => tab.key === route.key)?.content}
        />
      </View>
    </View>
  );
}

/** A tab's text: centred on cream; a text longer than the area scrolls inside it. */
export function TabText({ text, testID }: { readonly text: string; readonly testID?: string }) {
  return (
    <ScrollView
      style={styles.textBox}
      contentContainerStyle={[styles.textContent, { padding: w(24) }]}
    >
      <Text style={[styles.text, { fontSize: sp(36) }]} testID={testID}>
        {text}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.tabBarBlue,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    flex: 1,
    backgroundColor: palette.cream,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
  },
  selected: { opacity: 1, borderWidth: 2, borderColor: palette.darkBlue },
  area: {
    borderWidth: 3,
    borderColor: palette.darkBlue,
    backgroundColor: palette.cream,
    overflow: 'hidden',
  },
  textBox: { flex: 1, backgroundColor: palette.cream },
  textContent: { flexGrow: 1, justifyContent: 'center' },
  text: { color: palette.black, textAlign: 'center' },
});
