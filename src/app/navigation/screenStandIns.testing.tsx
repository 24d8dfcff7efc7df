import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';

function paramsText(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params, null, 2) ?? '{}';
  } catch {
    return '(parameters that cannot be shown as text)';
  }
}

/**
 * For navigator tests that are not about a screen's own content: a screen that names its route as
 * its heading and shows the parameters it was opened with, so a test can follow every move.
 */
export function RouteNameStandIn() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`standIn.${route.name}`}>
      <AppText style={styles.title} {...heading(1)}>
        {route.name}
      </AppText>
      <AppText style={styles.params} testID="standIn.params">
        {paramsText(route.params)}
      </AppText>
    </ScrollView>
  );
}

/**
 * For navigator tests that are not about the start-up gate: a splash that names its route and moves
 * on to sign-in after 300 ms by itself, without the settings, version and sign-in checks.
 */
export function SplashStandIn() {
  const navigation = useNavigation();
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('SocialLogin' as never), 300);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <RouteNameStandIn />;
}

/** Where a move from the screen under test lands: the route's name and the parameters it was given. */
export function RouteLanding() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '700' },
  params: { fontSize: 13, fontFamily: 'monospace' },
});
