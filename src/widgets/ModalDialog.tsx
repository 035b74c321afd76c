import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSystemBack } from '../hooks/useSystemBack';
import { useLanguages } from '../localization/localizationScope';
import { modalFocus } from '../platform/focus/focus';
import { palette, shadows } from '../theme/theme';

type Props = {
  readonly visible: boolean;
  /** Called for a tap outside the dialog and for the system back action. */
  readonly onDismiss: () => void;
  readonly style?: ViewStyle;
  readonly children: ReactNode;
  readonly testID?: string;
  /** The dialog's name for screen readers, its title where it has one. */
  readonly name?: string;
};

export function ModalDialog({ visible, onDismiss, style, children, testID, name }: Props) {
  const texts = useLanguages();
  const dialog = useRef<View>(null);
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss} animationType="fade">
      {visible ? <DismissOnBack onDismiss={onDismiss} /> : null}
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={texts.etiketKapat}
          testID={testID ? `${testID}-outside` : undefined}
        />
        <View
          ref={dialog}
          style={[styles.dialog, style]}
          testID={testID}
          onLayout={name ? () => modalFocus.nameModal(dialog, name) : undefined}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

// While the dialog is up, the back action closes it instead of reaching the screen below.
function DismissOnBack({ onDismiss }: { readonly onDismiss: () => void }) {
  useSystemBack(onDismiss);
  return null;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.dialogScrim,
  },
  dialog: {
    width: '86%',
    maxWidth: 520,
    overflow: 'hidden',
    ...shadows.dialog,
  },
});
