import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';

function paramsText(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params, null, 2) ?? '{}';
  } catch {
    // Parameters are plain records in practice; anything else is only shown as a hint.
    return '(parameters that cannot be shown as text)';
  }
}

/**
 * Stands in for a screen that is not built yet: it names its route and shows the parameters it was
 * opened with, so every move between routes can be followed on screen.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`placeholder.${route.name}`}>
      <AppText style={styles.title} {...heading(1)}>
        {route.name}
      </AppText>
      <AppText style={styles.params} testID="placeholder.params">
        {paramsText(route.params)}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 24, fontWeight: '700', color: '#f917f9', marginBottom: 12 },
  params: { fontSize: 13, color: '#4a4a4a', fontFamily: 'monospace' },
});
