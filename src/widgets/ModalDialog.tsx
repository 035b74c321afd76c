import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../hooks/useReducedMotion';
import { useSystemBack } from '../hooks/useSystemBack';
import { useLanguages } from '../localization/localizationScope';
import { palette, shadows } from '../theme/theme';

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
  const animationType = useReducedMotion() ? 'none' : 'fade';
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss} animationType={animationType}>
      {visible ? <DismissOnBack onDismiss={onDismiss} /> : null}
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel={texts.etiketKapat}
          testID={testID ? `${testID}-outside` : undefined}
        />
        <View style={[styles.dialog, style]} testID={testID}>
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
    maxHeight: '90%',
    overflow: 'hidden',
    ...shadows.dialog,
  },
  content: { flexGrow: 0, flexShrink: 1 },
});
