/*
 * Drives the web stack through a container ref and checks two things after each move: the route
 * list in the navigation state and which route's view is hidden by style. The web module is
 * imported by its full name, so these tests run against it whichever platform file the test setup
 * would pick.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { historyStackRouter } from './routers';
import { createScreenStackNavigator } from './screenStack.web';

type Routes = { First: undefined; Second: { n: number } | undefined };
const Stack = createScreenStackNavigator<Routes>();

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

function renderStack() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName="First"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={historyStackRouter as never}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** Whether the route's view, the one around the screen's text, is hidden. */
const hidden = (text: string) => {
  // Text queries may skip hidden elements, so the lookup has to include them to find a covered
  // route at all.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // `display: 'none'` sits on the wrapper the navigator draws around a route, so the search climbs
  // from the text through every ancestor.
  for (; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as object) as { display?: string } | undefined;
    if (style?.display === 'none') return true;
  }
  return false;
};

describe('the stack of the root switch and the sign-in screens on the web', () => {
  it('shows only the top route, keeps the ones below mounted and hidden, and goes back', () => {
    const ref = renderStack();
    expect(hidden('first')).toBe(false);

    act(() => ref.current?.navigate('Second', { n: 1 }));
    expect(hidden('second')).toBe(false);
    expect(hidden('first')).toBe(true);
    expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['First', 'Second']);

    act(() => ref.current?.goBack());
    expect(hidden('first')).toBe(false);
    // Hidden elements are included here too, so null means the popped route was unmounted, not
    // merely covered.
    expect(screen.queryByText('second', { includeHiddenElements: true })).toBeNull();
  });

  it("takes the app's router overrides: navigating to a route in the stack goes back to it", () => {
    const ref = renderStack();
    act(() => ref.current?.navigate('Second'));
    // The router override adds `pop: true` to this move, so [First, Second] becomes [First] rather
    // than [First, Second, First].
    act(() => ref.current?.navigate('First'));
    expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['First']);
  });
});
