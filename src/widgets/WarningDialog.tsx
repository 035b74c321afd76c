import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FitText } from '../platform/fitText/FitText';
import { MIN_TOUCH } from '../theme/designUnits';
import { screenPictures } from '../media/screenPictures';
import { byTheme } from '../theme/theme';
import { ModalDialog } from './ModalDialog';
import { PressableBox } from './PressableBox';
import { BannerWidget } from './reklamlar/BannerWidget';
import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';

type Choice = { readonly label: string; readonly onPress: () => void; readonly testID: string };

type FrameProps = {
  readonly visible: boolean;
  /** A tap outside the dialog and the system back action. */
  readonly onDismiss: () => void;
  readonly title: string;
  readonly testID: string;
  readonly children: ReactNode;
};

/**
 * `children` is left out because WarningDialog supplies the body itself.
 */
type Props = Omit<FrameProps, 'children'> & {
  readonly text: string;
  /** Design height of the warning picture beside the text. */
  readonly pictureHeight: number;
  readonly cancel: Choice;
  readonly confirm: Choice;
};

/** The cream frame with its dark blue border and title band, shared by the app's dialogs. */
export function TitledDialog(props: FrameProps) {
  const { w, h, sp, r } = useUnits();
  const styles = themed[useTheme()];
  return (
    <ModalDialog
      visible={props.visible}
      onDismiss={props.onDismiss}
      label={props.title}
      style={{ ...styles.frame, borderRadius: r(10), borderWidth: w(3) }}
      testID={props.testID}
    >
      <View style={[styles.titleBand, { paddingVertical: h(18), paddingHorizontal: w(16) }]}>
        <View accessible accessibilityRole="header">
          <FitText text={props.title} fontSize={sp(36)} maxLines={2} style={styles.title} />
        </View>
      </View>
      {props.children}
    </ModalDialog>
  );
}

/** The menu's question dialogs: a title band, the warning picture and text, two choices, the exit banner. */
export function WarningDialog({ text, pictureHeight, cancel, confirm, ...frame }: Props) {
  const { w, h, sp, fontScale } = useUnits();
  const stacked = fontScale > 1;
  const theme = useTheme();
  const styles = themed[theme];
  return (
    <TitledDialog {...frame}>
      {/* Larger text takes the dialog's whole width, under the picture rather than beside it. */}
      <View style={[stacked ? styles.stacked : styles.content, { padding: w(24) }]}>
        <Image
          source={screenPictures[theme].dikkat}
          style={{
            width: h(pictureHeight),
            height: h(pictureHeight),
            ...(stacked ? { marginBottom: h(20) } : { marginRight: w(20) }),
          }}
          resizeMode="contain"
        />
        {/* A long word shrinks the text rather than push it past the dialog's edge. */}
        <FitText
          text={text}
          fontSize={sp(30)}
          maxLines={TEXT_LINES}
          style={stacked ? styles.stackedText : styles.text}
        />
      </View>
      <View style={[styles.actions, { paddingHorizontal: w(16), gap: w(20) }]}>
        <DialogButton {...cancel} label={cancel.label.toUpperCase()} />
        <DialogButton {...confirm} label={confirm.label.toUpperCase()} />
      </View>
      <ScrollView horizontal contentContainerStyle={styles.bannerStrip}>
        <BannerWidget exit />
      </ScrollView>
    </TitledDialog>
  );
}

/** A dialog's dark blue button; it fills the width its row gives it. */
export function DialogButton(props: Choice) {
  const { h, sp, r, grown } = useUnits();
  const styles = themed[useTheme()];
  return (
    <PressableBox
      onPress={props.onPress}
      testID={props.testID}
      style={[styles.button, { height: Math.max(grown(h(70)), MIN_TOUCH), borderRadius: r(12) }]}
    >
      <FitText text={props.label} fontSize={sp(28)} style={styles.buttonText} />
    </PressableBox>
  );
}

/** More lines than a dialog's text takes in any language; the dialog scrolls past them. */
const TEXT_LINES = 40;

const themed = byTheme((c) =>
  StyleSheet.create({
    frame: { backgroundColor: c.card, borderColor: c.accent },
    titleBand: { backgroundColor: c.bar },
    title: {
      color: c.onBar,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    content: { flexDirection: 'row', alignItems: 'center' },
    text: { flex: 1, minWidth: 0, color: c.text },
    stacked: { alignItems: 'center' },
    stackedText: { alignSelf: 'stretch', color: c.text },
    actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
    button: {
      flex: 1,
      paddingHorizontal: 6,
      backgroundColor: c.button,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: c.onBar, fontWeight: 'bold' },
    bannerStrip: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  }),
);
