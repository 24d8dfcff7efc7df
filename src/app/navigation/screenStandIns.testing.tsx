import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { PlaceholderScreen } from './PlaceholderScreen';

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
  return <PlaceholderScreen />;
}

/** Where a move from the screen under test lands: the route's name and the parameters it was given. */
export function RouteLanding() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
