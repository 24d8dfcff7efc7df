import { act, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { RouteNameStandIn } from '@/app/navigation/screenStandIns.testing';
import { renderScreen } from '@/app/testing/renderScreen.testing';
import type { CommentsParams, ReplyPageParams } from '@/foundation/navigation/routeParams';
import { mockedKeyboard } from '@/platform/keyboard/keyboardDouble.testing';

import { lanAnh } from '@/data/comments/commentHooks.testUtil';
import { CommentsScreen } from './Comments/CommentsScreen';
import { ReplyPage } from './ReplyPage/ReplyPage';

type Opened = { Comments: CommentsParams } | { ReplyPage: ReplyPageParams };

/**
 * The comment screens in a stack (with a stand-in for the report screen, and the dialog host), in a
 * real store signed in as Lan Anh (1001), opened on one of them.
 */
export function renderCommentScreens(opened: Opened) {
  const [name, params] = Object.entries(opened)[0] as ['Comments' | 'ReplyPage', object];
  const screens = { Comments: CommentsScreen, ReplyPage };
  const view = renderScreen(screens[name], {
    route: name,
    params,
    routes: {
      ...(name === 'Comments' ? { ReplyPage } : { Comments: CommentsScreen }),
      CommonReport: RouteNameStandIn,
    },
    auth: lanAnh,
    // Screens under the top one stay mounted, as they do on the web, so each keeps its own menu.
    keepInactiveScreens: true,
    dialogs: true,
  });
  const current = () => view.navigation.getCurrentRoute();
  return { ...view, current };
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
