/*
 * Fills its parent with the page background and centres an activity indicator in it; it takes no
 * props and keeps no state, so a screen can simply return it in place of its content.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { h } from '../theme/designUnits';
import { palette } from '../theme/theme';

/** What a screen shows until its content has been delivered. */
export function SpinnerBox() {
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
