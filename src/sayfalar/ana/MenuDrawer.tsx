import { useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSystemBack } from '../../hooks/useSystemBack';
import { useUnits } from '../../hooks/useUnits';
import { useLanguages } from '../../localization/localizationScope';
import type { Replace } from '../../navigation/routes';
import { modalFocus } from '../../platform/focus/focus';
import { FitText } from '../../platform/fitText/FitText';
import { useReducedMotion } from '../../hooks/useReducedMotion';
import { MIN_TOUCH } from '../../theme/designUnits';
import { byTheme, shadows } from '../../theme/theme';
import { useTheme } from '../../hooks/useTheme';
import { Backdrop } from '../../widgets/Backdrop';
import { PressableBox } from '../../widgets/PressableBox';

type Props = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly replace: Replace;
};

/**
 * The menu icon's drawer: the user's own dhikr, the history, the reminders and the contact
 * screen. A named modal that opens with the focus on its first entry; the back action, Escape
 * or a tap beside it closes it. It comes at once under reduced motion.
 */
export function MenuDrawer({ visible, onClose, replace }: Props) {
  const theme = useTheme();
  const styles = themed[theme];
  const texts = useLanguages();
  const { w, h, sp } = useUnits();
  const insets = useSafeAreaInsets();
  const still = useReducedMotion();
  const first = useRef<View>(null);
  const focused = useRef(false);
  const close = () => {
    focused.current = false;
    onClose();
  };
  const entries = [
    { label: texts.zikirlerim, open: () => replace('ZikirListesi'), testID: 'drawer-zikir' },
    { label: texts.gecmis, open: () => replace('Gecmis'), testID: 'drawer-gecmis' },
    {
      label: texts.hatirlatmalar,
      open: () => replace('Hatirlatmalar'),
      testID: 'drawer-hatirlatma',
    },
    { label: texts.iletisim, open: () => replace('Iletisim'), testID: 'drawer-iletisim' },
  ];
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={close}
      animationType={still ? 'none' : 'fade'}
      aria-label={texts.menu}
    >
      {visible ? <CloseOnBack onClose={close} /> : null}
      <View style={styles.layer}>
        <Backdrop onPress={close} testID="drawer-outside" />
        <View
          role="navigation"
          aria-label={texts.menu}
          style={[
            styles.panel,
            { width: w(520), paddingTop: insets.top + h(30), paddingHorizontal: w(20) },
          ]}
          testID="menu-drawer"
          onAccessibilityEscape={close}
          onLayout={() => {
            // Once per opening: the panel is laid out when it first shows, its entries with it.
            if (focused.current) return;
            focused.current = true;
            modalFocus.focus(first);
          }}
        >
          <Text
            allowFontScaling={false}
            role="heading"
            aria-level={2}
            style={[styles.title, { fontSize: sp(40) }]}
          >
            {texts.menu}
          </Text>
          {entries.map((entry, index) => (
            <PressableBox
              key={entry.testID}
              onPress={() => {
                close();
                entry.open();
              }}
              testID={entry.testID}
              ref={index === 0 ? first : undefined}
              style={[styles.entry, { minHeight: Math.max(h(90), MIN_TOUCH) }]}
            >
              <FitText
                text={entry.label}
                fontSize={sp(34)}
                maxLines={2}
                style={styles.entryLabel}
              />
            </PressableBox>
          ))}
        </View>
      </View>
    </Modal>
  );
}

// While the drawer is up, the back action closes it instead of reaching the menu's exit dialog.
function CloseOnBack({ onClose }: { readonly onClose: () => void }) {
  useSystemBack(onClose);
  return null;
}

const themed = byTheme((c) =>
  StyleSheet.create({
    layer: { flex: 1, backgroundColor: c.dialogScrim },
    panel: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      backgroundColor: c.card,
      ...shadows.dialog,
    },
    title: { color: c.accent, fontWeight: 'bold', marginBottom: 12 },
    entry: { justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: c.fieldLine },
    entryLabel: { color: c.accent, fontWeight: 'bold' },
  }),
);
