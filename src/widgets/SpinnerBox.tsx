import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../theme/theme';
import { useUnits } from '../hooks/useUnits';

/** What a screen shows until its content has been delivered. */
export function SpinnerBox() {
  const { h } = useUnits();
  return (
    <View style={styles.screen} testID="spinner">
      <View style={{ height: h(50), justifyContent: 'center' }}>
        <ActivityIndicator color={palette.darkBlue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.pageBackground,
  },
});
