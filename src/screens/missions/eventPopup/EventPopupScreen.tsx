import { useNavigation, useRoute } from '@react-navigation/native';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/data/store/hooks';
import { openRoute } from '@/foundation/navigation/openRoute';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { statusBarProps, unit, color } from '@/foundation/theme';
import { addressOf, Cloudfront, pageIDToName } from '@/foundation/utils';
import { Picture } from '@/foundation/widgets/Picture';

import { unseenEvents, type PopupEvent } from './unseenEvents';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';
import { IconButton } from '@/foundation/widgets/IconButton';

const asList = (value: unknown): PopupEvent[] =>
  Array.isArray(value)
    ? value.filter((e): e is PopupEvent => typeof e === 'object' && e !== null && 'eventId' in e)
    : [];

export const eventPopupImage = (eventId: PopupEvent['eventId']): string =>
  addressOf`${Cloudfront}/event/${eventId}/${eventId}_popup.png`;

/**
 * The event pop-up: the image of the first event the user hasn't set aside, which leads to the
 * event's page. The events come with the route (`events`), else from the store's "event" entry.
 */
export function EventPopupScreen() {
  const navigation = useNavigation<ScreenNavigation<'EventPopup'>>();
  const route = useRoute<ScreenRoute<'EventPopup'>>();
  // No slice keeps an event list yet; the entry is read where one would be.
  const storeEvents = useAppSelector((state) => ('event' in state ? state.event : undefined));
  const input = route.params?.events ?? storeEvents;

  const [eventList, setEventList] = useState<PopupEvent[]>([]);
  const [eventIdx] = useState(0);

  // Read once when the screen opens, as its list stands then.
  const readUnseen = useEffectEvent(() => unseenEvents(asList(input)));
  useEffect(() => {
    let live = true;
    void readUnseen().then((kept) => {
      if (live && kept.length > 0) setEventList(kept);
    });
    return () => {
      live = false;
    };
  }, []);

  const event = eventList[eventIdx];
  if (!event) return <View style={styles.empty} testID="eventPopup.empty" />;

  const open = () => {
    const name = pageIDToName(String(event.target ?? ''));
    if (name) openRoute(navigation, 'navigate', name);
  };

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar {...statusBarProps('dark-content', color.neutral_FFF)} />
      <View style={styles.centre}>
        <IconButton label={i18next.t('event')} onPress={open}>
          <Picture
            source={{ uri: eventPopupImage(event.eventId) }}
            style={styles.image}
            testID="eventPopup.image"
          />
        </IconButton>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1, backgroundColor: color.neutral_FFF },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  image: { width: unit(720), height: unit(974) },
});
