import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { logEvent } from '@/data/analytics';
import { pushAction } from '@/foundation/navigation/routeActions';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { IconWithRedDot } from '@/data/redDots';
import { unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';

import { usePushThrottle } from '@/foundation/time/useStopwatch';
import { feedImages } from '../feedImages';
import { useRouteNames } from '../useRouteNames';

/** Opens the search screen; a second tap within half a second does nothing. */
export function SearchButton({ isDarkTheme = false }: { isDarkTheme?: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const { currentRouteName } = useRouteNames();
  const throttle = usePushThrottle();
  return (
    <IconButton
      icon={isDarkTheme ? feedImages.icon_search_dark : feedImages.icon_search}
      label={a11yLabel('a11ySearch')}
      onPress={() =>
        void throttle(() => {
          navigation.navigate('Search');
          logEvent('click_navi_search', { place: currentRouteName });
        })
      }
      iconStyle={styles.icon}
    />
  );
}

/** Puts the notification list on the stack; the bell shows the "notification" dot once it is set. */
export function NotificationButton() {
  const navigation = useNavigation();
  const { currentRouteName } = useRouteNames();
  const throttle = usePushThrottle();
  return (
    <IconButton
      label={a11yLabel('a11yNotifications')}
      onPress={() =>
        void throttle(() => {
          // A push: from a tab it goes up to the stack, and every tap adds a screen.
          navigation.dispatch(pushAction('Notification'));
          logEvent('click_navi_notice', { place: currentRouteName });
        })
      }
    >
      <IconWithRedDot source={feedImages.ic_24_alarm} redDotTarget="notification" defaultValue={false} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  icon: { width: unit2x(24), height: unit2x(24) },
});
