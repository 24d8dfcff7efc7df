import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { startAppStandIn, type AppStandIn } from '@/data/api/standInServer.testing';
import { logout, setUserLoginContext } from '@/data/userContext';
import { birthYearItems } from '@/foundation/date/birthYears';
import { analyticsRecorder } from '@/platform/analytics';
import { mockedBackButton } from '@/platform/backButton/backButtonDouble.testing';
import { getOpenDialogs, pressDialogButton } from '@/platform/dialog/dialogQueue';

import { commonCodeGroups } from '../../../../server/fixtures/commonCodes';
import { firstMissingTag, type UserTags } from './userTags';
import { VupleReviewTagInputScreen } from './VupleReviewTagInputScreen';

jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));
jest.mock('@/platform/backButton', () =>
  jest
    .requireActual<typeof import('@/platform/backButton/backButtonDouble.testing')>(
      '@/platform/backButton/backButtonDouble.testing',
    )
    .backButtonModuleDouble(),
);

let server: AppStandIn;

beforeAll(async () => {
  server = await startAppStandIn();
});
afterAll(async () => {
  await logout().catch(() => undefined);
  await server.stop();
});
beforeEach(() => {
  jest.useRealTimers();
  analyticsRecorder.clear();
  Object.assign(server.faults, { mode: 'none', prefix: '', field: '' });
  for (const open of getOpenDialogs()) pressDialogButton(open.id, open.buttons.length - 1);
});

describe('birthYearItems', () => {
  it('offers the 46 years from 14 down to 59 years back, newest first, as text and number', () => {
    const items = birthYearItems(new Date(2026, 5, 1));
    expect(items).toHaveLength(46);
    expect([items[0], items[45]]).toEqual([
      { label: '2012', value: 2012 },
      { label: '1967', value: 1967 },
    ]);
  });
});

describe('firstMissingTag', () => {
  const full: UserTags = { gender: 'F', age: 1998, skinType: 'O', personalColor: 'SP', eyeShape: '130' };
  it.each([
    [{}, undefined],
    [{ gender: '', eyeShape: '' }, 'vupleReview/list/gender'],
    [{ age: '' }, 'vupleReview/list/birth'],
    [{ skinType: '', personalColor: '' }, 'vupleReview/list/skinType'],
    [{ eyeShape: '' }, 'vupleReview/list/eyeShape'],
  ])('with %p unset names %p', (unset, key) => {
    expect(firstMissingTag({ ...full, ...unset })).toBe(key);
  });
});

describe('the tag page', () => {
  const params = { votePoint: 4, shopId: 3, goodsId: 42, hasNext: true };
  function open(userId: number, token: string) {
    setUserLoginContext(userId, token);
    // Opened from the product page, as the review's first page.
    const { navigation } = renderScreen(VupleReviewTagInputScreen, {
      route: 'VupleReviewTagInput',
      params,
      from: 'CosmeticsDetail',
      landings: ['VupleReviewInput'],
      auth: { userId, nickname: 'x' },
      commonCodes: Object.fromEntries([10068, 10069, 10070].map((code) => [code, commonCodeGroups[code]!])),
      dialogs: true,
    });
    return navigation;
  }
  /** The pages on the stack, bottom first. */
  const stack = (navigation: ReturnType<typeof open>) =>
    navigation.getRootState()?.routes.map((route) => route.name);
  const settle = (ms = 500) =>
    act(async () => {
      await new Promise((r) => setTimeout(r, ms));
    });
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  const saves = () => server.seen.filter((r) => r.url === '/api/v2.5/user/collect/add');
  const picker = (label: string) =>
    screen.UNSAFE_getAllByType(Picker).find((p) => p.props.accessibilityLabel === label)!;
  const chosen = () => screen.queryAllByRole('radio', { checked: true });
  const pickerValue = (label: string) => picker(label).props.selectedValue as string;

  it('shows a saved record, sends it once however often Next is tapped, then becomes the review input', async () => {
    const navigation = open(1001, 'tok-1001-lan');
    await settle();
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Double', checked: true })).toBeTruthy();
    expect([pickerValue('Birth year'), pickerValue('Skin type'), pickerValue('Skin undertone')]).toEqual([
      '1998',
      'O',
      'SP',
    ]);
    next();
    next();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await settle(1200);
    expect(saves().map((r) => r.body)).toEqual([
      { userId: 1001, gender: 'F', birthYY: 1998, skinType: 'O', personalColor: 'SP', eyeShape: '130' },
    ]);
    // The tag page gives its place to the review input.
    expect(stack(navigation)).toEqual(['CosmeticsDetail', 'VupleReviewInput']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ votePoint: 4, shopId: 3, goodsId: 42 });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(analyticsRecorder.calls()).toContainEqual({
      sink: 'product',
      call: 'setUserProperties',
      properties: expect.objectContaining({
        gender: 'F',
        birth_year: 1998,
        skin_type: 'Da dầu',
        eye_shape: 'Mí đôi',
        personal_color: 'Xuân ấm (Spring)',
      }) as unknown,
    });
    expect(analyticsRecorder.events('firebase').map(([name]) => name)).toEqual(
      expect.arrayContaining(['Review_show_user_infopage', 'Review_enter_user_info']),
    );
  });

  it('names the first missing tag and sends nothing: gender first, then the birth year set back', async () => {
    open(1003, 'tok-1003-thu');
    await settle();
    expect(chosen()).toEqual([]);
    const before = saves().length;
    next();
    expect(getOpenDialogs()[0]?.title).toBe('Gender is required information. Please fill in.');
    act(() => pressDialogButton(getOpenDialogs()[0]!.id, 0));
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    fireEvent(picker('Birth year'), 'onValueChange', '1990');
    expect(pickerValue('Birth year')).toBe('1990');
    fireEvent(picker('Birth year'), 'onValueChange', '');
    next();
    expect(getOpenDialogs()[0]?.title).toBe('Birth year is required information. Please fill in.');
    expect(saves().length).toBe(before);
  });

  it('after a failed save ends the overlay, keeps every value and saves on Try again', async () => {
    const navigation = open(1002, 'tok-1002-minji');
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Single' }));
    server.faults.mode = '500';
    server.faults.prefix = '/api/v2.5/user/collect/add';
    next();
    await settle(1200);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(stack(navigation)).toEqual(['CosmeticsDetail', 'VupleReviewTagInput']);
    const alert = getOpenDialogs()[0]!;
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Try again']);
    expect(screen.getByRole('radio', { name: 'Single', checked: true })).toBeTruthy();
    server.faults.mode = 'none';
    act(() => pressDialogButton(alert.id, 1));
    await settle(1200);
    expect(stack(navigation)).toEqual(['CosmeticsDetail', 'VupleReviewInput']);
    expect(saves().at(-1)?.body).toMatchObject({ userId: 1002, eyeShape: '110', birthYY: 1995 });
  });

  it('asks before leaving by the back button; Continue keeps the values, Exit leaves', async () => {
    const navigation = open(1001, 'tok-1001-lan');
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    let taken = false;
    act(() => {
      taken = mockedBackButton().press();
    });
    expect(taken).toBe(true);
    const dialog = getOpenDialogs()[0]!;
    expect([dialog.title, dialog.cancelable]).toEqual([
      'If you decide to exit right now, your review will not be saved.',
      false,
    ]);
    act(() => pressDialogButton(dialog.id, 1));
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => pressDialogButton(getOpenDialogs()[0]!.id, 0));
    expect(stack(navigation)).toEqual(['CosmeticsDetail']);
  });

  it.each([
    ['is stored', 'none'],
    ['fails', '500'],
  ])('a save that %s after the user left moves no page and opens no dialog', async (_c, mode) => {
    const navigation = open(1001, 'tok-1001-lan');
    await settle();
    Object.assign(server.faults, { mode, prefix: '/api/v2.5/user/collect/add' });
    next();
    act(() => {
      mockedBackButton().press();
    });
    act(() => pressDialogButton(getOpenDialogs()[0]!.id, 0));
    expect(stack(navigation)).toEqual(['CosmeticsDetail']);
    await settle(1200);
    expect(stack(navigation)).toEqual(['CosmeticsDetail']);
    expect(getOpenDialogs()).toEqual([]);
  });
});
