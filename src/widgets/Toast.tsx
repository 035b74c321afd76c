import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { byTheme } from '../theme/theme';

/** A short message centred on the screen: red, white text, gone after a second unless told. */
export function useToast(shownMs = 1000) {
  const [toast, setToast] = useState<{ message: string; fontSize: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const styles = themed[useTheme()];

  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const show = useCallback(
    (message: string, fontSize: number) => {
      clearTimeout(timer.current ?? undefined);
      setToast({ message, fontSize });
      timer.current = setTimeout(() => setToast(null), shownMs);
    },
    [shownMs],
  );

  const element = toast ? (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} testID="toast">
        <Text allowFontScaling={false} style={[styles.text, { fontSize: toast.fontSize }]}>
          {toast.message}
        </Text>
      </View>
    </View>
  ) : null;

  return { toast: element, showToast: show };
}

const themed = byTheme((c) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    toast: {
      backgroundColor: c.alert,
      borderRadius: 24,
      paddingHorizontal: 22,
      paddingVertical: 12,
      maxWidth: '85%',
    },
    text: { color: c.onBarStrong, textAlign: 'center' },
  }),
);
