import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';
import { MIN_TOUCH } from '../theme/designUnits';
import { byTheme } from '../theme/theme';
import { PressableBox } from './PressableBox';

/** How long a snack bar offers its action. */
export const SNACK_BAR_MS = 5000;

type Offer = { readonly message: string; readonly action: string; readonly run: () => void };

/**
 * A line at the foot of its area with one action, gone after a few seconds or once the action
 * ran; a new offer replaces the one shown.
 */
export function useSnackBar(shownMs = SNACK_BAR_MS) {
  const [offer, setOffer] = useState<Offer | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const dismiss = useCallback(() => {
    clearTimeout(timer.current ?? undefined);
    setOffer(null);
  }, []);
  const offerAction = useCallback(
    (next: Offer) => {
      clearTimeout(timer.current ?? undefined);
      setOffer(next);
      timer.current = setTimeout(() => setOffer(null), shownMs);
    },
    [shownMs],
  );

  const snackBar = offer ? (
    <SnackBar
      offer={offer}
      onAction={() => {
        dismiss();
        offer.run();
      }}
    />
  ) : null;
  return { snackBar, offerAction, dismiss };
}

function SnackBar({ offer, onAction }: { readonly offer: Offer; readonly onAction: () => void }) {
  const { w, h, sp, r } = useUnits();
  const styles = themed[useTheme()];
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        style={[styles.bar, { margin: w(16), padding: w(16), gap: w(16), borderRadius: r(12) }]}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="snack-bar"
      >
        <Text allowFontScaling={false} style={[styles.message, { fontSize: sp(28) }]}>
          {offer.message}
        </Text>
        <PressableBox
          onPress={onAction}
          style={[
            styles.action,
            { paddingHorizontal: w(20), minHeight: Math.max(h(70), MIN_TOUCH) },
          ]}
          testID="snack-bar-action"
        >
          <Text allowFontScaling={false} style={[styles.actionText, { fontSize: sp(30) }]}>
            {offer.action}
          </Text>
        </PressableBox>
      </View>
    </View>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
    // With larger text the action goes under the message when both do not fit in one row.
    bar: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      backgroundColor: c.bar,
    },
    message: { flex: 1, color: c.onBar },
    action: {
      minWidth: MIN_TOUCH,
      marginLeft: 'auto',
      justifyContent: 'center',
      alignItems: 'center',
    },
    actionText: { color: c.barAccent, fontWeight: 'bold', textTransform: 'uppercase' },
  }),
);
