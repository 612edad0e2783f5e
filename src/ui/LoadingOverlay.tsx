import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from './theme';

/** The busy veil: covers its parent and swallows the presses meant for what lies beneath. */
export function LoadingOverlay() {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.veil}
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color="#FE5665" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: `${theme.borderColorFade}88`,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
