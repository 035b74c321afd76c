import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';

type Props = {
  readonly id: number;
  readonly title: string;
  readonly hint: string;
  /** Design font size of the title. */
  readonly titleSize: number;
  readonly onPress: (id: number) => void;
  readonly testID: string;
};

/** One row of the section lists: a cream card with a plus, the title over a hint, an arrow. */
export const CardRow = memo(function CardRow(props: Props) {
  return (
    <Pressable
      onPress={() => props.onPress(props.id)}
      accessibilityRole="button"
      testID={props.testID}
      style={({ pressed }) => [
        styles.row,
        { marginHorizontal: w(20), marginVertical: h(8), padding: w(18), borderRadius: r(12) },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="add" size={sp(44)} color={palette.black} />
      <View style={[styles.texts, { marginHorizontal: w(18) }]}>
        <Text
          style={[styles.title, { fontSize: sp(props.titleSize) }]}
          testID={`${props.testID}-title`}
        >
          {props.title}
        </Text>
        <Text style={{ fontSize: sp(22), color: palette.black }}>{props.hint}</Text>
      </View>
      <MaterialIcons name="arrow-forward" size={sp(44)} color={palette.black} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: palette.cream,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.75 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: palette.black },
});
