import { MaterialIcons } from './MaterialIcons';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '../localization/languageTable';
import { LanguageData } from '../models/languageData';
import { KeyArea } from '../platform/keys/KeyArea';
import { Backdrop } from './Backdrop';
import { MIN_TOUCH } from '../theme/designUnits';
import { byTheme, shadows } from '../theme/theme';
import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';

type Props = {
  /** What the field is for; shown while no language is selected. */
  readonly hint: string;
  /** The language in effect, shown in the field. */
  readonly selected?: LanguageCode;
  /**
   * Colours the arrow as well as the hint text.
   */
  readonly hintColor: string;
  /**
   * Applies to both flag and name, and has to be readable on the menu's palette.canvas background.
   */
  readonly itemColor: string;
  readonly onPick: (code: LanguageCode) => void;
};

const languages = LanguageData.languageList();

/**
 * The language drop-down: the field shows the language in effect; its menu lists the nine
 * languages with their flags, and a pick closes it. The keyboard's arrows, Home and End move
 * through the menu.
 */
export function LanguageDropDown({ hint, selected, hintColor, itemColor, onPick }: Props) {
  const { w, h, sp, r } = useUnits();
  const [open, setOpen] = useState(false);
  const styles = themed[useTheme()];
  const items = useRef<(View | null)[]>([]);
  const focused = useRef(0);
  const shown = languages.find((row) => row.languageCode === selected)?.name;

  const pick = (row: LanguageData) => {
    setOpen(false);
    onPick(row.languageCode);
  };
  const focus = (index: number) => {
    const last = languages.length - 1;
    items.current[index < 0 ? last : index > last ? 0 : index]?.focus();
  };

  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${shown}, ${hint}` : hint}
        aria-expanded={open}
        testID="language-dropdown"
        style={[styles.field, { paddingVertical: h(14), paddingHorizontal: w(20) }]}
      >
        <Text
          allowFontScaling={false}
          style={[styles.hint, { color: hintColor, fontSize: sp(32) }]}
        >
          {shown ?? hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={sp(48)} color={hintColor} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} aria-label={hint}>
        <View style={styles.backdrop}>
          <Backdrop onPress={() => setOpen(false)} />
          <KeyArea
            keys={{
              ArrowDown: () => focus(focused.current + 1),
              ArrowUp: () => focus(focused.current - 1),
              Home: () => focus(0),
              End: () => focus(languages.length - 1),
            }}
            accessibilityRole="menu"
            style={[styles.menu, { borderRadius: r(8), width: w(560) }]}
            testID="language-menu"
          >
            <ScrollView>
              {languages.map((row, index) => (
                <Pressable
                  key={row.languageCode}
                  ref={(item) => {
                    items.current[index] = item;
                  }}
                  onPress={() => pick(row)}
                  onFocus={() => {
                    focused.current = index;
                  }}
                  accessibilityRole="menuitem"
                  accessibilityLabel={row.name}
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
          </KeyArea>
        </View>
      </Modal>
    </View>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    field: {
      minHeight: MIN_TOUCH,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: c.fieldLine,
    },
    hint: { flexShrink: 1 },
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.menuScrim,
    },
    menu: {
      maxHeight: '80%',
      backgroundColor: c.menu,
      paddingVertical: 8,
      ...shadows.menu,
    },
    item: {
      minHeight: MIN_TOUCH,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    itemPressed: { backgroundColor: c.menuPressed },
  }),
);
