/*
 * Renders the pop-up screen in a real store and stack navigator, then checks which event it picks
 * and where a tap leads. Events go in as route params and seen marks through AsyncStorage under
 * the event id, so a test writes its marks before it renders. The two target routes share one
 * component that prints its route name, which is how a test reads the destination.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/data/store/makeStore';
import { setRootStore } from '@/data/store/rootStoreRef';
import { initI18n } from '@/foundation/locale';
import { Cloudfront } from '@/foundation/utils';

import { EventPopupScreen } from './EventPopupScreen';
import type { PopupEvent } from './unseenEvents';

const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Landing({ route }: { route: { name: string } }) {
  return <Text>{`landed on ${route.name}`}</Text>;
}

function renderPopup(events: PopupEvent[]) {
  const { store } = makeStore({ persistTimeout: 0 });
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="EventPopup" component={EventPopupScreen} initialParams={{ events }} />
            <Stack.Screen name="Home" component={Landing} />
            <Stack.Screen name="WebViewer" component={Landing} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

beforeAll(() => {
  void initI18n('en');
});
// Storage outlasts a test; without this, the mark on "ev1" would still be there in the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => setRootStore(null));

/**
 * Waits for the button instead of expecting it at once, because the seen marks come from
 * asynchronous storage.
 */
const imageOf = () => screen.findByRole('button', { name: 'Event' });
const imageSource = (eventId: string) => ({ uri: `${Cloudfront}/event/${eventId}/${eventId}_popup.png` });

describe('EventPopupScreen', () => {
  it('shows the first event without a seen mark', async () => {
    // With "ev1" marked, "ev2" and "ev3" are both unseen, and the earlier one in the list must
    // win.
    await AsyncStorage.setItem('ev1', JSON.stringify('seen'));
    renderPopup([
      { eventId: 'ev1', target: '100100' },
      { eventId: 'ev2', target: '100100' },
      { eventId: 'ev3', target: '100100' },
    ]);
    expect(await imageOf()).toBeTruthy();
    expect(screen.getByTestId('eventPopup.image').props.source).toEqual(imageSource('ev2'));
  });

  it('shows an empty page when every event was set aside, or there are none', async () => {
    // The mark here is a number where the test above stores a text: its presence counts, not its
    // value.
    await AsyncStorage.setItem('ev1', JSON.stringify(1));
    renderPopup([{ eventId: 'ev1', target: '100100' }]);
    expect(await screen.findByTestId('eventPopup.empty')).toBeTruthy();
    // Lets pending promise callbacks run first, so an image that arrived late would be caught by
    // the check below.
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

  it('a page id the app does not know keeps the pop-up on screen', async () => {
    renderPopup([{ eventId: 'ev9', target: '999999' }]);
    fireEvent.press(await imageOf());
    // The image is looked up again after this, so the test also fails if the tap leaves a blank
    // page.
    expect(screen.queryByText(/landed on/)).toBeNull();
    expect(await imageOf()).toBeTruthy();
  });
});
