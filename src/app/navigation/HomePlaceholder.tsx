import { useNavigation } from '@react-navigation/native';

import { useAppLinks, type LinkNavigation } from '@/foundation/pageLoader';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Stand-in for the home tab until the real home screen exists. It already opens launch links and
 * links delivered to the running app, as the home screen does, so links work end to end; the Main
 * stack (and with it this tab) is only reached after sign-in.
 */
export function HomePlaceholder() {
  const navigation: LinkNavigation = useNavigation();
  useAppLinks(navigation, true);
  return <PlaceholderScreen />;
}
