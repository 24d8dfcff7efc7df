import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { RouteNameStandIn } from '@/app/navigation/screenStandIns.testing';
import { makeStore } from '@/data/store/makeStore';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import type { CommentsParams, ReplyPageParams } from '@/foundation/navigation/routeParams';
import { DialogHost } from '@/foundation/widgets/DialogHost';
import { mockedKeyboard } from '@/platform/keyboard/keyboardDouble.testing';

import { CommentsScreen } from './Comments/CommentsScreen';
import { ReplyPage } from './ReplyPage/ReplyPage';

const Stack = createStackNavigator();

type Opened = { Comments: CommentsParams } | { ReplyPage: ReplyPageParams };

/**
 * The comment screens in a stack (with a stand-in for the report screen, and the dialog host), in a
 * real store signed in as Lan Anh (1001), opened on one of them.
 */
export function renderCommentScreens(opened: Opened) {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch({ type: LOAD_AUTH, data: { userId: 1001, nickname: 'Lan Anh', memNm: '', memImg: '' } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const [name, params] = Object.entries(opened)[0] as ['Comments' | 'ReplyPage', object];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        {/* Screens under the top one stay mounted, as they do on the web, so each keeps its own menu. */}
        <Stack.Navigator
          initialRouteName={name}
          detachInactiveScreens={false}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen
            name="Comments"
            component={CommentsScreen as never}
            initialParams={name === 'Comments' ? params : undefined}
          />
          <Stack.Screen
            name="ReplyPage"
            component={ReplyPage as never}
            initialParams={name === 'ReplyPage' ? params : undefined}
          />
          <Stack.Screen name="CommonReport" component={RouteNameStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { ...view, store, navigation, current };
}

/**
 * Makes the toolkit's mocked text fields behave as on a phone: focusing one opens the keyboard
 * (the adapter's double tells its listeners), blurring the focused one closes it.
 */
export function fieldsOpenTheKeyboard() {
  type Field = { focus: jest.Mock; blur: jest.Mock; isFocused: jest.Mock };
  const proto = (TextInput as unknown as { prototype: Field }).prototype;
  // Holds the one field that has the focus.
  const focused = new Set<unknown>();
  beforeEach(() => {
    focused.clear();
    proto.focus.mockImplementation(function (this: unknown) {
      focused.clear();
      focused.add(this);
      act(() => mockedKeyboard().show(300));
    });
    proto.blur.mockImplementation(function (this: unknown) {
      if (!focused.delete(this)) return;
      act(() => mockedKeyboard().hide());
    });
    proto.isFocused.mockImplementation(function (this: unknown) {
      return focused.has(this);
    });
  });
  afterEach(() => {
    focused.clear();
    mockedKeyboard().hide();
  });
}

/** Focuses the screen's only comment field, as a tap on it would. */
export function focusTheField() {
  const field = screen.UNSAFE_getByType(TextInput).instance as { focus: () => void };
  act(() => field.focus());
}
