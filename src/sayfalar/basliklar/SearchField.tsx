import { MaterialIcons } from '../../widgets/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLanguages } from '../../localization/localizationScope';
import { MIN_TOUCH } from '../../theme/designUnits';
import { palette } from '../../theme/theme';
import { useUnits } from '../../hooks/useUnits';

type Props = { readonly value: string; readonly onChangeText: (text: string) => void };

/** The header's one-line search field; it waits for a tap before the keyboard comes up. */
export function SearchField({ value, onChangeText }: Props) {
  const { w, r, font, grown } = useUnits();
  const texts = useLanguages();
  const height = grown(MIN_TOUCH);
  return (
    // Wider with larger text, as far as the bar has room.
    <View style={[styles.box, { width: grown(w(320)), height, borderRadius: r(12) }]}>
      <MaterialIcons name="search" size={20} color={palette.grey} />
      <TextInput
        allowFontScaling={false}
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
        style={[styles.input, { height, fontSize: font(FONT_SIZE) }]}
        testID="search-field"
      />
    </View>
  );
}

/** Pixels, not design units: the field keeps the toolkit's size, larger only with larger text. */
const FONT_SIZE = 14;

const styles = StyleSheet.create({
  box: {
    maxWidth: '100%',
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
    color: palette.black,
    padding: 0,
  },
});
