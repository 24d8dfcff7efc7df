/*
 * Drives the match result screen from load to share with the request, the mission call, the event
 * log and the share helpers mocked, then checks the share links on their own. The screen asks for
 * its result as it mounts, so each screen test queues an answer before it renders. The share
 * helpers only record their calls, which lets the tests read the link that a press produced.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { loadMatchResult } from '@/data/api/endpoints/account';
import { shareFBMessenger, shareZaloLinkToMessenger } from '@/data/share/shareHelpers';
import { setUserLoginContext } from '@/data/userContext';
import { i18n, initI18n } from '@/foundation/locale';

import { matchShare, matchShareLink } from '../matchShare';
import { MatchResultScreen } from './MatchResultScreen';

// The bare mock has no default answer; each test queues its own with a `Once` method.
jest.mock('@/data/api/endpoints/account', () => ({ loadMatchResult: jest.fn() }));
// The screen reads `actionTypes.FACE` when it mounts, so the mock has to supply that object as
// well as the function.
jest.mock('@/data/missions/missionActions', () => ({
  actionTypes: { FACE: 'face' },
  clientAction: jest.fn(),
}));
// Only `logEvent` is replaced; the rest of the module stays real.
jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@/data/share/shareHelpers', () => ({
  shareFacebookLinkWithShareDialog: jest.fn(),
  shareFBMessenger: jest.fn(),
  shareSystem: jest.fn(),
  shareZaloLinkToMessenger: jest.fn(async () => undefined),
}));

/**
 * Prints the route's name and params, so that the `Channel` route has something to draw when a
 * card opens it.
 */
const Page = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
/**
 * Lets the last screen test read the route that a press on a card led to.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function renderResult() {
  renderScreen(MatchResultScreen, {
    route: 'MatchResult',
    routes: { Channel: Page },
    navigationRef: navigation,
  });
}

/**
 * `extra` is spread last, so it can add fields such as `DongFileNm` or override the defaults.
 */
const row = (LOC: string, MEM_ID: number, extra: object = {}) => ({
  LOC,
  IDX: MEM_ID,
  MEM_ID,
  MEM_NM: `creator ${MEM_ID}`,
  MEM_IMG: '',
  CONF_ID: 87.125,
  ...extra,
});

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations; the link tests count on this when
  // they read the first call.
  jest.clearAllMocks();
  // The share log's expected `user_id` of '1001' comes from this id.
  setUserLoginContext(1001, 'tok');
});
// The link tests switch the language, while the screen tests look for English labels.
afterEach(() => i18n.changeLanguage('en'));

describe('the match result', () => {
  it('shows its header at once and a message with retry on failure; the retry loads the result', async () => {
    // The promise's executor assigns `fail` at once, which TypeScript can't see, hence the `!`.
    // Until it is called the request stays pending, and the loading view can be checked.
    let fail!: (e: unknown) => void;
    jest.mocked(loadMatchResult).mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    renderResult();
    expect(screen.getByTestId('matchResult.history')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    // Queued before the press, because the retry sends a second request.
    jest.mocked(loadMatchResult).mockResolvedValueOnce({ response: [row('ko', 1), row('vi', 2)] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('creator 1')).toBeTruthy();
    expect(screen.getByText('87.125%')).toBeTruthy();
  });

  it("takes a server error's body for a failure, not for an empty result", async () => {
    // The cast lets a body without `response` past the declared answer type.
    jest.mocked(loadMatchResult).mockResolvedValueOnce({ error: 'internal' } as never);
    renderResult();
    await act(async () => undefined);
    expect(screen.getByTestId('homeLoadError')).toBeTruthy();
  });

  it('draws no card, banner or share target for a country without rows', async () => {
    jest
      .mocked(loadMatchResult)
      .mockResolvedValueOnce({ response: [row('ko', 1, { DongFileNm: 'ko.png' })] });
    renderResult();
    await act(async () => undefined);
    expect(screen.getByTestId('matchResult.banner')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'VIETNAM' }));
    expect(screen.queryByTestId('matchCard.0')).toBeNull();
    expect(screen.queryByTestId('matchResult.banner')).toBeNull();
  });

  it('ranks the cards, opens a channel, and shares the creator whose bar was pressed', async () => {
    // The Korean row comes first in the answer but takes no rank on the Vietnamese tab: creators 2
    // to 5 become 1st to 4th.
    jest.mocked(loadMatchResult).mockResolvedValueOnce({
      response: [row('ko', 1), row('vi', 2), row('vi', 3), row('vi', 4), row('vi', 5)],
    });
    renderResult();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'VIETNAM' }));
    expect(['1st', '2nd', '3rd', '4th'].map((label) => screen.getAllByText(label).length)).toEqual([
      1, 1, 1, 1,
    ]);
    // Index 1 of the Vietnamese list is creator 3, the id expected in the link below.
    fireEvent.press(screen.getByTestId('matchCard.1.share'));
    expect(logEvent).toHaveBeenCalledWith('share_facematch');
    fireEvent.press(screen.getByTestId('sharePopup.zalo'));
    expect(shareZaloLinkToMessenger).toHaveBeenCalledWith(matchShareLink(3, 0));
    expect(logEvent).toHaveBeenCalledWith('share_facematch_zalo', { user_id: '1001' });
    fireEvent.press(screen.getByText('creator 2'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Channel', params: { bcId: 2 } });
  });
});

describe('the match share link', () => {
  // Each row holds a language, a share to run, the mock that receives the link and the link's
  // expected end. The id 'a&b' must arrive as 'a%26b', or its "&" would start another parameter.
  it.each([
    ['vi', () => matchShare.shareFacebookMessenger(10003)(), shareFBMessenger, '10003&isFbm=1&loc=vi'],
    [
      'en',
      () => void matchShare.shareZaloMessenger('a&b')(),
      shareZaloLinkToMessenger,
      'a%26b&isFbm=0&loc=en',
    ],
  ])('in %s names the creator, the flag and the language', async (lang, run, channel, tail) => {
    // The link takes the language at the moment of the share, so the switch has to come before
    // `run`.
    await i18n.changeLanguage(lang);
    run();
    const link = jest.mocked(channel).mock.calls[0]?.[0] ?? '';
    expect(link).toMatch(/\/api\/v2\.5\/share\/match\?creatorId=/);
    expect(link.endsWith(`creatorId=${tail}`)).toBe(true);
  });
});
