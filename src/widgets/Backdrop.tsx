import { StyleSheet, View } from 'react-native';

type Props = { readonly onPress: () => void; readonly testID?: string };

/**
 * The area around a dialog or a menu, which a tap closes it from. It is no control of its own:
 * it takes no focus and screen readers pass it by, as the back action and the dialog's own
 * buttons close it too.
 */
export function Backdrop({ onPress, testID }: Props) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      testID={testID}
    />
  );
}
