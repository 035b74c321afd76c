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
  const { w, r, font, grown } = useUnits();
  const texts = useLanguages();
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
  const height = grown(MIN_TOUCH);
  return (
    // Wider with larger text, as far as the bar has room.
    <View style={[styles.box, { width: grown(w(320)), height, borderRadius: r(12) }]}>
      <MaterialIcons name="search" size={20} color={c.inactive} />
      <TextInput
        allowFontScaling={false}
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
        style={[styles.input, { height, fontSize: font(FONT_SIZE) }]}
        testID="search-field"
      />
    </View>
  );
}

/** Pixels, not design units: the field keeps the toolkit's size, larger only with larger text. */
const FONT_SIZE = 14;

const themed = byTheme((c) =>
  StyleSheet.create({
    box: {
      maxWidth: '100%',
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
      color: c.text,
      padding: 0,
    },
  }),
);
