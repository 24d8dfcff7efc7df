import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { saveMissionResult } from '@/data/store/actionCreators';
import { makeStore } from '@/data/store/makeStore';
import { initI18n } from '@/foundation/locale';

import { MISSION_RESULT_SHOWN_MS, MissionResultPopup } from './MissionResultPopup';

const Stack = createStackNavigator();
const Other = () => null;

beforeAll(() => initI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  const { store } = makeStore({ persistTimeout: 0 });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} detachInactiveScreens={false}>
          <Stack.Screen name="Host" component={MissionResultPopup} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

describe('mission result card', () => {
  it.each([
    ['day', 'Mission Clear!'],
    ['done', 'Mission All Complete!'],
  ])('takes a %s result off the store, shows it and hides itself', async (result, text) => {
    const { store } = renderHost();
    await act(() => jest.runOnlyPendingTimersAsync());
    act(() => void store.dispatch(saveMissionResult(result)));
    expect(screen.getByText(text)).toBeTruthy();
    expect(store.getState().mission.missionResult).toBeUndefined();
    act(() => jest.advanceTimersByTime(MISSION_RESULT_SHOWN_MS));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('leaves a result in the store while its screen is not focused, and takes it once it is', async () => {
    const { store, navigation } = renderHost();
    await act(() => jest.runOnlyPendingTimersAsync());
    act(() => navigation.navigate('Other'));
    act(() => void store.dispatch(saveMissionResult('day')));
    expect(store.getState().mission.missionResult).toBe('day');
    expect(screen.queryByText('Mission Clear!', { includeHiddenElements: true })).toBeNull();
    act(() => navigation.goBack());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().mission.missionResult).toBeUndefined();
  });
});
