import { Config } from '@/foundation/config';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEvent } from '@/data/analytics';
import { saveAgree, updateNick } from '@/data/api/endpoints/account';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import { mockedBackButton } from '@/platform/backButton/backButtonDouble.testing';
import type { CreateNickParams } from '@/foundation/navigation/routeParams';

import { fakeNavigation, renderAccountScreen } from '../testing/renderAccountScreen.testing';
import { CreateNickScreen } from './CreateNickScreen';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
jest.mock('@/data/api/endpoints/account', () => ({ updateNick: jest.fn(), saveAgree: jest.fn() }));
jest.mock('@/data/graphql/graphqlApi', () => ({ graphqlApi: { genNickname: jest.fn() } }));
jest.mock('@/platform/backButton', () =>
  jest
    .requireActual<typeof import('@/platform/backButton/backButtonDouble.testing')>(
      '@/platform/backButton/backButtonDouble.testing',
    )
    .backButtonModuleDouble(),
);
const backButton = mockedBackButton();

// The server's answer code for each nickname: "taken_nick" is another account's.
let nicknameAnswer = (nickname: string) => ({ response: [{ C00: nickname === 'taken_nick' ? -1 : 0 }] });

let navigation: ReturnType<typeof fakeNavigation>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
  await AsyncStorage.clear();
  // The sign-in screen has normally asked the first-open question already.
  await AsyncStorage.setItem('first_open', '"did"');
  navigation = fakeNavigation();
  nicknameAnswer = (nickname) => ({ response: [{ C00: nickname === 'taken_nick' ? -1 : 0 }] });
  jest.mocked(graphqlApi.genNickname).mockReset().mockResolvedValue('Hoa Mai 42');
  jest
    .mocked(updateNick)
    .mockReset()
    .mockImplementation((_userId, nickname) => (dispatch) => {
      const answer = nicknameAnswer(nickname);
      if (answer.response[0]!.C00 === 0) dispatch({ type: LOAD_AUTH, data: { nickname } });
      return Promise.resolve(answer);
    });
  jest
    .mocked(saveAgree)
    .mockReset()
    .mockResolvedValue({ response: [{ C00: 0 }] });
});

afterEach(() => jest.useRealTimers());

async function open(params: CreateNickParams = {}) {
  const rendered = renderAccountScreen(<CreateNickScreen navigation={navigation} route={{ params }} />, {
    auth: { userId: 5001, nickname: '' },
  });
  await act(async () => {});
  return rendered;
}

const field = () => screen.getByLabelText('Nickname');
const start = () => screen.getByRole('button', { name: 'Start' });
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

async function typeAndLeave(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent(field(), 'blur');
  });
}

async function agreeToAll() {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree to all' }));
  });
}

async function pressStart() {
  await act(async () => {
    fireEvent.press(start());
  });
}

describe('the nickname field', () => {
  it('starts with the suggestion, its blanks removed and its case kept', async () => {
    await open();
    expect(graphqlApi.genNickname).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('HoaMai42');
  });

  it('keeps what the user has typed when the suggestion comes after it', async () => {
    let suggest: (text: string) => void = () => undefined;
    jest.mocked(graphqlApi.genNickname).mockReturnValue(new Promise((resolve) => (suggest = resolve)));
    await open();
    fireEvent.changeText(field(), 'hoa_mai');
    await act(async () => suggest('Hoa Mai 42'));
    expect(field().props.value).toBe('hoa_mai');
  });

  it('stays empty without a message when no suggestion comes', async () => {
    jest.mocked(graphqlApi.genNickname).mockRejectedValue(new Error('offline'));
    await open();
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows what is typed in lower case; a suggestion with capitals fails the rules on leaving', async () => {
    await open();
    await act(async () => {
      fireEvent(field(), 'blur');
    });
    expect(screen.getByRole('alert')).toHaveTextContent(/^Should include 3-20 characters/);
    expect(updateNick).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'HoaMai');
    expect(field().props.value).toBe('hoamai');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [
      'hoa mai',
      'Should include 3-20 characters including English letters or numbers or special character ‘_’',
    ],
    ['superadmin1', 'Your nickname contains prohibited term.'],
    ['taken_nick', 'Nickname already in use'],
  ])('%j is refused on leaving the field with %j', async (nickname, message) => {
    await open();
    await typeAndLeave(nickname);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  it('saves a nickname that keeps the rules as soon as the field is left', async () => {
    const { store } = await open();
    await typeAndLeave('hoa_mai');
    expect(updateNick).toHaveBeenCalledWith(5001, 'hoa_mai');
    expect(store.getState().auth.nickname).toBe('hoa_mai');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Start', () => {
  it('does nothing while a consent is off, also after "Agree to all" and turning one off', async () => {
    await open();
    fireEvent.changeText(field(), 'hoa_mai');
    await pressStart();
    await agreeToAll();
    fireEvent.press(screen.getByRole('checkbox', { name: '[Required] Privacy Policy' }));
    await pressStart();
    expect(updateNick).not.toHaveBeenCalled();
    expect(saveAgree).not.toHaveBeenCalled();
  });

  it('refuses a two-letter nickname even though the button looks ready', async () => {
    await open();
    fireEvent.changeText(field(), 'ab');
    await agreeToAll();
    await pressStart();
    expect(screen.getByRole('alert')).toHaveTextContent(/^Should include/);
    expect(saveAgree).not.toHaveBeenCalled();
  });

  it('saves the nickname and the marketing consent, shows the toast and opens the tags after 1500 ms', async () => {
    await open({ isNewUser: true });
    fireEvent.changeText(field(), 'hoa_mai');
    await agreeToAll();
    await pressStart();

    expect(updateNick).toHaveBeenLastCalledWith(5001, 'hoa_mai');
    expect(saveAgree).toHaveBeenCalledWith(5001, '2Y');
    expect(screen.getByRole('alert')).toHaveTextContent(/You have agreed/);
    expect(screen.getByTestId('loading.overlay')).toBeOnTheScreen();
    expect(events()).toContain('join_click_nickname_success_new');

    act(() => jest.advanceTimersByTime(1499));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('InputTags');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('stays put when the consent save fails, and a new tap runs the whole sequence again', async () => {
    await open();
    fireEvent.changeText(field(), 'hoa_mai');
    await agreeToAll();
    jest.mocked(saveAgree).mockRejectedValueOnce(new Error('403'));
    await pressStart();
    act(() => jest.advanceTimersByTime(3000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();

    await pressStart();
    expect(updateNick).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1500));
    expect(navigation.navigate).toHaveBeenCalledWith('InputTags');
  });

  it.each([
    ['a refusal row', { response: [{ C00: -1, C01: 'Không lưu được' }] }],
    ['an error body', { error: 'Internal Server Error' }],
    ['no row at all', {}],
  ])('takes a consent save answered with %s as failed: no toast, no tags', async (_case, answer) => {
    await open();
    fireEvent.changeText(field(), 'hoa_mai');
    await agreeToAll();
    jest.mocked(saveAgree).mockResolvedValueOnce(answer);
    await pressStart();
    act(() => jest.advanceTimersByTime(3000));
    expect(saveAgree).toHaveBeenCalledWith(5001, '2Y');
    expect(screen.queryByText(/You have agreed/)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await pressStart();
    act(() => jest.advanceTimersByTime(1500));
    expect(navigation.navigate).toHaveBeenCalledWith('InputTags');
  });

  it('stops without a message when the nickname save fails', async () => {
    await open();
    jest.mocked(updateNick).mockImplementation(() => () => Promise.reject(new Error('offline')));
    fireEvent.changeText(field(), 'hoa_mai');
    await agreeToAll();
    await pressStart();
    expect(saveAgree).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the consent block', () => {
  it('opens each policy page numbered by the pages opened so far, leaving the consents alone', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(navigation.push.mock.calls).toEqual([
      [
        'WebViewer',
        {
          url: `${Config.MAKER_WEBSITE_URL}/policy/G`,
          title: 'Terms & Conditions',
          isActiveBackBtn: false,
          agreeParam: 'toUse0',
        },
      ],
      [
        'WebViewer',
        {
          url: `${Config.MAKER_WEBSITE_URL}/policy/H`,
          title: 'Privacy Policy',
          isActiveBackBtn: false,
          agreeParam: 'toCollect1',
        },
      ],
    ]);
    expect(screen.getByRole('checkbox', { name: '[Required] Terms & Conditions' })).not.toBeChecked();
  });

  it('"Agree to all" turns both on and never off', async () => {
    await open();
    await agreeToAll();
    await agreeToAll();
    expect(screen.getByRole('checkbox', { name: '[Required] Terms & Conditions' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '[Required] Privacy Policy' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Agree to all' })).toBeChecked();
  });
});

describe('events and the back button', () => {
  it('logs the first-open events only on the first open of the device', async () => {
    await AsyncStorage.removeItem('first_open');
    await open();
    await agreeToAll();
    fireEvent.changeText(field(), 'hoa_mai');
    await pressStart();
    expect(events()).toEqual([
      'join_show_popup_agreement_new',
      'join_click_all_agree_on_popup_new',
      'join_click_signup_success_new',
    ]);
  });

  it('logs none of them on a later open, and the nickname events only for a new user', async () => {
    await open();
    await agreeToAll();
    expect(events()).toEqual([]);
  });

  it('logs the writing event once, at the sixth change counting the first drawing', async () => {
    await open({ isNewUser: true });
    expect(events()).toEqual(['join_show_nickname_new']);
    for (const text of ['h', 'ho', 'hoa']) fireEvent.changeText(field(), text);
    expect(events()).not.toContain('join_write_nickname_new');
    fireEvent.changeText(field(), 'hoa_');
    fireEvent.changeText(field(), 'hoa_m');
    expect(events().filter((name) => name === 'join_write_nickname_new')).toHaveLength(1);
  });

  it('consumes the back button while shown, and turns off the swipe back', async () => {
    const { unmount } = await open();
    expect(backButton.press()).toBe(true);
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    // A policy page opened over it: the press is that page's, to close it.
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    act(() => navigation.blur());
    expect(backButton.press()).toBe(false);
    act(() => navigation.focus());
    expect(backButton.press()).toBe(true);
    unmount();
    expect(backButton.press()).toBe(false);
  });
});
