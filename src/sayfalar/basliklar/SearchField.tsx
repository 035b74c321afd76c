import { MaterialIcons } from '../../widgets/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLanguages } from '../../localization/localizationScope';
import { MIN_TOUCH } from '../../theme/designUnits';
import { byTheme, colours } from '../../theme/theme';
import { useTheme } from '../../hooks/useTheme';
import { useUnits } from '../../hooks/useUnits';

type Props = { readonly value: string; readonly onChangeText: (text: string) => void };

/** The header's one-line search field; it waits for a tap before the keyboard comes up. */
export function SearchField({ value, onChangeText }: Props) {
  const { w, r } = useUnits();
  const texts = useLanguages();
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
  return (
    <View style={[styles.box, { width: w(320), borderRadius: r(12) }]}>
      <MaterialIcons name="search" size={20} color={c.inactive} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={texts.cuzAra}
        placeholderTextColor={c.placeholder}
        accessibilityLabel={texts.etiketAra}
        returnKeyType="search"
        clearButtonMode="never"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={false}
        style={styles.input}
        testID="search-field"
      />
    </View>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    box: {
      height: MIN_TOUCH,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.field,
      paddingHorizontal: 8,
      gap: 4,
    },
    // Without a zero minimum the browser's own field width would push past the box.
    input: {
      flex: 1,
      minWidth: 0,
      height: MIN_TOUCH,
      fontSize: 14,
      color: c.text,
      padding: 0,
    },
  }),
);
