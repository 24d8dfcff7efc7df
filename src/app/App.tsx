import { StyleSheet, Text, View } from 'react-native';

/** The root component. It grows into the providers and the navigator as the shell is built. */
export function App() {
  return (
    <View style={styles.screen} testID="app.start">
      <Text style={styles.title} accessibilityRole="header">
        Lorvane
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#f917f9' },
});
