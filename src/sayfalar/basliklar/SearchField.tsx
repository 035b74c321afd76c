import { MaterialIcons } from '../../widgets/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLanguages } from '../../localization/localizationScope';
import { MIN_TOUCH } from '../../theme/designUnits';
import { palette } from '../../theme/theme';
import { useUnits } from '../../hooks/useUnits';

type Props = { readonly value: string; readonly onChangeText: (text: string) => void };

/** The header's one-line search field; it waits for a tap before the keyboard comes up. */
export function SearchField({ value, onChangeText }: Props) {
  const { w, r } = useUnits();
  const texts = useLanguages();
  return (
    <View style={[styles.box, { width: w(320), borderRadius: r(12) }]}>
      <MaterialIcons name="search" size={20} color={palette.grey} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={texts.cuzAra}
        placeholderTextColor={palette.lightGrey}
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

const styles = StyleSheet.create({
  box: {
    height: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 8,
    gap: 4,
  },
  // Without a zero minimum the browser's own field width would push past the box.
  input: {
    flex: 1,
    minWidth: 0,
    height: MIN_TOUCH,
    fontSize: 14,
    color: palette.black,
    padding: 0,
  },
});
