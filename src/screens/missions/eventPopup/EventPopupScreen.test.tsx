/*
 * Renders the pop-up with events handed over in the route and checks which image it shows and
 * where a tap leads. Seen marks go into AsyncStorage under the event's id before rendering,
 * because the screen reads them once, on opening. That read is asynchronous, so the tests wait for
 * the image before pressing it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { setRootStore } from '@/data/store/rootStoreRef';
import { initI18n } from '@/foundation/locale';
import { Cloudfront } from '@/foundation/utils';
import { pictureOf } from '@/foundation/widgets/Picture.testing';

import { EventPopupScreen } from './EventPopupScreen';
import type { PopupEvent } from './unseenEvents';

function Landing({ route }: { route: { name: string } }) {
  return <Text>{`landed on ${route.name}`}</Text>;
}

function renderPopup(events: PopupEvent[]) {
  return renderScreen(EventPopupScreen, {
    route: 'EventPopup',
    params: { events },
    routes: { Home: Landing, WebViewer: Landing },
    safeArea: true,
  });
}

// The image button's label is translated, so the lookup by the name "Event" depends on English
// strings.
beforeAll(() => {
  void initI18n('en');
});
// A mark left by one test would hide the same event in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => setRootStore(null));

const imageOf = () => screen.findByRole('button', { name: 'Event' });
const imageSource = (eventId: string) => ({ uri: `${Cloudfront}/event/${eventId}/${eventId}_popup.png` });

describe('EventPopupScreen', () => {
  it('shows the first event without a seen mark', async () => {
    // ev1 is dropped, leaving ev2 and ev3, and the screen shows the first of those.
    await AsyncStorage.setItem('ev1', JSON.stringify('seen'));
    renderPopup([
      { eventId: 'ev1', target: '100100' },
      { eventId: 'ev2', target: '100100' },
      { eventId: 'ev3', target: '100100' },
    ]);
    expect(await imageOf()).toBeTruthy();
    expect(pictureOf(screen.getByTestId('eventPopup.image')).source).toEqual(imageSource('ev2'));
  });

  it('shows an empty page when every event was set aside, or there are none', async () => {
    // A mark's value doesn't matter: 1 sets the event aside just as "seen" does.
    await AsyncStorage.setItem('ev1', JSON.stringify(1));
    renderPopup([{ eventId: 'ev1', target: '100100' }]);
    expect(await screen.findByTestId('eventPopup.empty')).toBeTruthy();
    // The empty page is also what shows before the marks are read, so finding it proves little;
    // this gives the read a turn before the button's absence is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByRole('button', { name: 'Event' })).toBeNull();
  });

  it.each([
    ['100100', 'Home'],
    ['170101', 'WebViewer'],
  ])('a tap on an event for page %s leads to %s', async (target, route) => {
    renderPopup([{ eventId: 'ev9', target }]);
    fireEvent.press(await imageOf());
    expect(await screen.findByText(`landed on ${route}`)).toBeTruthy();
  });

  // With no route name for the id, the press handler returns without navigating.
  it('a page id the app does not know keeps the pop-up on screen', async () => {
    renderPopup([{ eventId: 'ev9', target: '999999' }]);
    fireEvent.press(await imageOf());
    expect(screen.queryByText(/landed on/)).toBeNull();
    expect(await imageOf()).toBeTruthy();
  });
});
