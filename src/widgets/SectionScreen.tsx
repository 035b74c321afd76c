import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useUnits } from '../hooks/useUnits';
import { byTheme } from '../theme/theme';
import { useTheme } from '../hooks/useTheme';
import { AppBar } from './AppBar';
import { ScreenFrame } from './ScreenFrame';

type Props = {
  readonly title: string;
  readonly onBack: () => void;
  readonly testID: string;
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
};

/** A section of lists and forms: the bar with the screen's heading over a scrolling body. */
export function SectionScreen({ title, onBack, testID, overlay, children }: Props) {
  const { w, h } = useUnits();
  return (
    <ScreenFrame
      testID={testID}
      overlay={overlay}
      appBar={<AppBar onBack={onBack} title={title} />}
    >
      <ScrollView contentContainerStyle={{ padding: w(24), paddingBottom: h(80), gap: h(20) }}>
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

/** A heading inside a section, under the screen's own. */
export function SubHeading({ text, testID }: { readonly text: string; readonly testID?: string }) {
  const theme = useTheme();
  const styles = themed[theme];
  const { sp } = useUnits();
  return (
    <Text
      allowFontScaling={false}
      role="heading"
      aria-level={2}
      style={[styles.subHeading, { fontSize: sp(32) }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    subHeading: { color: c.accent, fontWeight: 'bold' },
  }),
);
