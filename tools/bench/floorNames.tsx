// The floor of the navigation steps: the three screens of a walk through the names (a menu, the
// list of names, a name page), switched by useState with no navigation library. The browser's
// back stands in for the system back action, as in the app: an entry kept on top of the history.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import english from '../../content/names/en.json';
import names from '../../content/names/names.json';

const TABS = ['anlam', 'ayet', 'niyet', 'sayac'] as const;
type Tab = (typeof TABS)[number];
type Screen =
  { readonly on: 'menu' } | { readonly on: 'list' } | { readonly on: 'page'; id: number };

const NAMES = english.names.map((name, i) => ({
  id: name.id,
  title: `${name.id} ${name.name}`,
  texts: {
    anlam: name.meaning,
    ayet: names[i].verses.join(', '),
    niyet: name.benefit,
    sayac: '0',
  } satisfies Record<Tab, string>,
}));

const MENU = ['menu-ara', 'menu-oto', 'menu-hadis', 'menu-ayar', 'menu-diger'];

function Menu({ onNames }: { readonly onNames: () => void }) {
  return (
    <View style={styles.menu} testID="screen-Ana">
      {MENU.map((id) => (
        <Pressable
          key={id}
          testID={id}
          onPress={id === 'menu-ara' ? onNames : undefined}
          style={styles.menuButton}
        >
          <Text style={styles.menuText}>{id}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function List({ onRow }: { readonly onRow: (id: number) => void }) {
  return (
    <FlatList
      testID="screen-Sureler2"
      style={styles.screen}
      data={NAMES}
      keyExtractor={(name) => String(name.id)}
      renderItem={({ item }) => (
        <Pressable testID="name-row" onPress={() => onRow(item.id)} style={styles.row}>
          <Text testID="name-row-title" style={styles.rowTitle}>
            {item.title}
          </Text>
          <Text style={styles.hint}>Tap to open</Text>
        </Pressable>
      )}
    />
  );
}

function NamePage({ id, onNext }: { readonly id: number; readonly onNext: () => void }) {
  const [tab, setTab] = useState<Tab>('anlam');
  const name = NAMES[id - 1];
  return (
    <View style={styles.screen} testID="screen-Aciklama">
      <Text testID="name-title" style={styles.title}>
        {name.title}
      </Text>
      <Image
        testID="name-picture"
        source={{ uri: `/resim/resim${id - 1}.jpg` }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.tabs}>
        {TABS.map((key) => (
          <Pressable
            key={key}
            testID={`tab-${key}`}
            onPress={() => setTab(key)}
            style={[styles.tab, key === tab && styles.selected]}
          >
            <Text>{key}</Text>
          </Pressable>
        ))}
      </View>
      <Text testID={`text-${tab}`} style={styles.text}>
        {name.texts[tab]}
      </Text>
      <Pressable testID="next-name" onPress={onNext} style={styles.next}>
        <Text style={styles.menuText}>Next</Text>
      </Pressable>
    </View>
  );
}

function FloorNames() {
  const [screen, setScreen] = useState<Screen>({ on: 'menu' });
  useEffect(() => {
    window.history.pushState(null, '');
    const back = () => {
      window.history.pushState(null, '');
      setScreen((now) => (now.on === 'page' ? { on: 'list' } : { on: 'menu' }));
    };
    window.addEventListener('popstate', back);
    return () => window.removeEventListener('popstate', back);
  }, []);
  if (screen.on === 'menu') return <Menu onNames={() => setScreen({ on: 'list' })} />;
  if (screen.on === 'list') return <List onRow={(id) => setScreen({ on: 'page', id })} />;
  const next = Math.min(NAMES.length, screen.id + 1);
  // Each name is a page of its own, opened on its first tab.
  return (
    <NamePage key={screen.id} id={screen.id} onNext={() => setScreen({ on: 'page', id: next })} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fdf6e3' },
  menu: { flex: 1, backgroundColor: '#0446A6', justifyContent: 'center', alignItems: 'center' },
  menuButton: { width: 240, height: 56, marginVertical: 8, backgroundColor: '#fdf6e3' },
  menuText: { fontSize: 18, textAlign: 'center', lineHeight: 56 },
  row: { marginHorizontal: 10, marginVertical: 4, padding: 9, backgroundColor: '#fff' },
  rowTitle: { fontSize: 16, fontWeight: 'bold' },
  hint: { fontSize: 11 },
  title: {
    fontSize: 19,
    textAlign: 'center',
    padding: 12,
    backgroundColor: '#0446A6',
    color: '#fff',
  },
  picture: { alignSelf: 'center', width: 208, height: 146, marginVertical: 12 },
  tabs: { flexDirection: 'row', backgroundColor: '#1c5fbf', height: 52, alignItems: 'center' },
  tab: { flex: 1, height: 44, marginHorizontal: 3, justifyContent: 'center', alignItems: 'center' },
  selected: { backgroundColor: '#fdf6e3' },
  text: { flex: 1, padding: 12, fontSize: 19, textAlign: 'center' },
  next: { height: 56, backgroundColor: '#0446A6' },
});

AppRegistry.registerComponent('floorNames', () => FloorNames);
AppRegistry.runApplication('floorNames', { rootTag: document.getElementById('root') });
