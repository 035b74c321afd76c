// The floor of the stack: a bare Pressable whose tap increments a useState count.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

function Floor() {
  // The count is raised through an updater function, so taps handled before the next render each
  // add one instead of overwriting each other.
  const [count, setCount] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        testID="floor-tap"
        onPress={() => setCount((n) => n + 1)}
        style={{ width: 120, height: 300, backgroundColor: '#0446A6', justifyContent: 'center' }}
      >
        <Text testID="floor-count" style={{ color: '#fff', textAlign: 'center', fontSize: 30 }}>
          {String(count)}
        </Text>
      </Pressable>
    </View>
  );
}

// The name registered here must match the one run below, and the page must already hold the root
// element when this script executes.
AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
