import { MaterialIcons } from './MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH, type Units } from '../theme/designUnits';
import { byTheme, colours, shadows } from '../theme/theme';
import { PressableBox } from './PressableBox';
import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';

type Props = {
  readonly id: number;
  readonly title: string;
  readonly hint: string;
  /** Design font size of the title. */
  readonly titleSize: number;
  /**
   * Called with the row's id. A fresh closure per row here would defeat memo, since the props
   * would differ on each render of the list.
   */
  readonly onPress: (id: number) => void;
  readonly testID: string;
};

/** The least height a row takes with its margins: its touch area's, whatever its texts. */
export const cardRowHeightAtLeast = ({ h }: Units) => MIN_TOUCH + 2 * h(8);

/** One row of the section lists: a cream card with a plus, the title over a hint, an arrow. */
export const CardRow = memo(function CardRow(props: Props) {
  const { w, h, sp, r } = useUnits();
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
  return (
    <PressableBox
      onPress={() => props.onPress(props.id)}
      testID={props.testID}
      style={[
        styles.row,
        { marginHorizontal: w(20), marginVertical: h(8), padding: w(18), borderRadius: r(12) },
      ]}
    >
      <MaterialIcons name="add" size={sp(44)} color={c.text} />
      <View style={[styles.texts, { marginHorizontal: w(18) }]}>
        <Text
          allowFontScaling={false}
          style={[styles.title, { fontSize: sp(props.titleSize) }]}
          testID={`${props.testID}-title`}
        >
          {props.title}
        </Text>
        <Text allowFontScaling={false} style={[styles.hint, { fontSize: sp(22) }]}>
          {props.hint}
        </Text>
      </View>
      <MaterialIcons name="arrow-forward" size={sp(44)} color={c.text} />
    </PressableBox>
  );
});

const themed = byTheme((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH,
      backgroundColor: c.card,
      ...shadows.raised,
    },
    texts: { flex: 1 },
    title: { fontWeight: 'bold', color: c.text },
    hint: { color: c.text },
  }),
);
