import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSystemBack } from '../hooks/useSystemBack';
import { useLanguages } from '../localization/localizationScope';
import { useTheme } from '../hooks/useTheme';
import { byTheme, shadows } from '../theme/theme';

type Props = {
  readonly visible: boolean;
  /** Called for a tap outside the dialog and for the system back action. */
  readonly onDismiss: () => void;
  readonly style?: ViewStyle;
  readonly children: ReactNode;
  readonly testID?: string;
};

export function ModalDialog({ visible, onDismiss, style, children, testID }: Props) {
  const texts = useLanguages();
  const styles = themed[useTheme()];
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss} animationType="fade">
      {visible ? <DismissOnBack onDismiss={onDismiss} /> : null}
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel={texts.etiketKapat}
          testID={testID ? `${testID}-outside` : undefined}
        />
        <View style={[styles.dialog, style]} testID={testID}>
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
      overflow: 'hidden',
      ...shadows.dialog,
    },
  }),
);
