import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { changeLanguage } from '../localization/locale_constant';
import { useRoot } from '../main/rootHandle';
import { LanguageData } from '../models/language_data';
import { h, MIN_TOUCH, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';

type Props = {
  /** Shown in place of a selected value, which the drop-down never has. */
  readonly hint: string;
  readonly hintColor: string;
  readonly itemColor: string;
};

/** The language drop-down: a pick is stored and applied at once, without waiting. */
export function LanguageDropDown({ hint, hintColor, itemColor }: Props) {
  const root = useRoot();
  const [open, setOpen] = useState(false);

  const pick = (row: LanguageData) => {
    setOpen(false);
    changeLanguage(root, row.languageCode).catch(() => {
      // The language on screen stays as it was.
    });
  };

  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="language-dropdown"
        style={[styles.field, { paddingVertical: h(14), paddingHorizontal: w(20) }]}
      >
        <Text style={[styles.hint, { color: hintColor, fontSize: sp(32) }]}>{hint}</Text>
        <MaterialIcons name="arrow-drop-down" size={sp(48)} color={hintColor} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={[styles.menu, { borderRadius: r(8), width: w(560) }]} testID="language-menu">
            <ScrollView>
              {LanguageData.languageList().map((row) => (
                <Pressable
                  key={row.languageCode}
                  onPress={() => pick(row)}
                  accessibilityRole="menuitem"
                  testID={`language-${row.languageCode}`}
                  style={({ pressed }) => [
                    styles.item,
                    { paddingVertical: h(18), paddingHorizontal: w(28) },
                    pressed && styles.itemPressed,
                  ]}
                >
                  <Text style={{ color: itemColor, fontSize: sp(34) }}>{row.flag}</Text>
                  <Text style={{ color: itemColor, fontSize: sp(34) }}>{row.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.35)',
  },
  hint: { flexShrink: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  menu: {
    maxHeight: '80%',
    backgroundColor: palette.canvas,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
  },
  item: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  itemPressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
});
