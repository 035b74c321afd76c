import { MaterialIcons } from './MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '../localization/languageTable';
import { LanguageData } from '../models/languageData';
import { MIN_TOUCH } from '../theme/designUnits';
import { palette, shadows } from '../theme/theme';
import { useUnits } from '../hooks/useUnits';

type Props = {
  /** Shown in place of a selected value, which the drop-down never has. */
  readonly hint: string;
  readonly hintColor: string;
  readonly itemColor: string;
  readonly onPick: (code: LanguageCode) => void;
};

/** The language drop-down: the nine languages with their flags; a pick closes it. */
export function LanguageDropDown({ hint, hintColor, itemColor, onPick }: Props) {
  const { w, h, sp, r } = useUnits();
  const [open, setOpen] = useState(false);

  const pick = (row: LanguageData) => {
    setOpen(false);
    onPick(row.languageCode);
  };

  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="language-dropdown"
        style={[styles.field, { paddingVertical: h(14), paddingHorizontal: w(20) }]}
      >
        <Text
          allowFontScaling={false}
          style={[styles.hint, { color: hintColor, fontSize: sp(32) }]}
        >
          {hint}
        </Text>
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
                  <Text allowFontScaling={false} style={{ color: itemColor, fontSize: sp(34) }}>
                    {row.flag}
                  </Text>
                  <Text allowFontScaling={false} style={{ color: itemColor, fontSize: sp(34) }}>
                    {row.name}
                  </Text>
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
    borderBottomColor: palette.fieldLine,
  },
  hint: { flexShrink: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.menuScrim,
  },
  menu: {
    maxHeight: '80%',
    backgroundColor: palette.canvas,
    paddingVertical: 8,
    ...shadows.menu,
  },
  item: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  itemPressed: { backgroundColor: palette.pressedOnDark },
});
