import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../hooks/useReducedMotion';
import { useSystemBack } from '../hooks/useSystemBack';
import { useTheme } from '../hooks/useTheme';
import { byTheme, shadows } from '../theme/theme';
import { Backdrop } from './Backdrop';

type Props = {
  readonly visible: boolean;
  /** Called for a tap outside the dialog and for the system back action. */
  readonly onDismiss: () => void;
  /** The dialog's name for assistive technology: its title. */
  readonly label: string;
  readonly style?: ViewStyle;
  readonly children: ReactNode;
  readonly testID?: string;
};

/**
 * A dialog over the screen. In the browser the focus moves to its first control as it opens
 * and stays inside it; the area around it is no control, so the first is one of the dialog's.
 */
export function ModalDialog({ visible, onDismiss, label, style, children, testID }: Props) {
  const styles = themed[useTheme()];
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onDismiss}
      animationType={useReducedMotion() ? 'none' : 'fade'}
      aria-label={label}
    >
      {visible ? <DismissOnBack onDismiss={onDismiss} /> : null}
      <View style={styles.centre}>
        <Backdrop onPress={onDismiss} testID={testID ? `${testID}-outside` : undefined} />
        {/* A screen reader's escape gesture closes it as a tap outside does. */}
        <View style={[styles.dialog, style]} onAccessibilityEscape={onDismiss} testID={testID}>
          {/* Larger text can make the dialog taller than the screen: then it scrolls. */}
          <ScrollView style={styles.content} alwaysBounceVertical={false}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

// While the dialog is up, the back action closes it instead of reaching the screen below.
function DismissOnBack({ onDismiss }: { readonly onDismiss: () => void }) {
  // A hook can't be called conditionally, so it sits in a component that is mounted only while
  // `visible` is true.
  useSystemBack(onDismiss);
  return null;
}

const themed = byTheme((c) =>
  StyleSheet.create({
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.dialogScrim,
    },
    dialog: {
      width: '86%',
      maxWidth: 520,
      maxHeight: '90%',
      overflow: 'hidden',
      ...shadows.dialog,
    },
    content: { flexGrow: 0, flexShrink: 1 },
  }),
);
