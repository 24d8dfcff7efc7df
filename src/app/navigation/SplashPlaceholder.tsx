import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/** How long the stand-in splash stays up, long enough to be seen. */
const splashStandInMs = 300;

/**
 * Stand-in for the splash screen until the real one (settings, status and version checks, the
 * sign-in decision) exists: it moves on to the sign-in stack by itself so the app stays usable.
 */
export function SplashPlaceholder() {
  const navigation = useNavigation();
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('SocialLogin' as never), splashStandInMs);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <PlaceholderScreen />;
}
