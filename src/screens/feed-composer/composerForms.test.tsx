/*
 * Drives the general, text poll and photo poll forms over mocked server, upload, picker, dialog
 * and analytics modules. `renderForm` mounts one form among plain stub routes, so leaving it shows
 * up as a change of route name. A test fills in fields, presses the button, answers the recorded
 * dialogs with `press`, and lets promises and timers run with `settle`. The mocks and their
 * recording arrays are shared by the whole file, so `beforeEach` empties them and restores the
 * answers of a successful post.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, type ScreenComponent } from '@/app/testing/renderScreen.testing';
import type { UploadFile } from '@/data/media/bucketUpload';
import type { DialogRequest } from '@/platform/dialog';
import { refreshBus, refreshNames } from '@/foundation/hooks/refreshBus';
import { FEED_UPLOAD_LIMIT_MS } from '@/screens/feed/FeedsRegister';

import { FeedGeneralForm } from './FeedGeneralForm';
import { FeedVersusForm } from './FeedVersusForm';
import { FeedVoteForm } from './FeedVoteForm';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when the names start that way.
 */
const mockApi = {
  preFeeds: jest.fn<Promise<unknown>, [Record<string, unknown>]>(),
  endFeeds: jest.fn<Promise<unknown>, [Record<string, unknown>]>(),
  modifyFeeds: jest.fn<Promise<unknown>, [number, Record<string, unknown>]>(),
  detailFeeds: jest.fn<Promise<unknown>, [number]>(),
  commandFeeds: jest.fn<Promise<unknown>, [number, string, number]>(),
};
jest.mock('@/data/graphql/graphqlApi', () => ({
  // A getter, because the factory runs while the imports load, before `mockApi` has its value. The
  // object is looked up at each use instead.
  get graphqlApi() {
    return mockApi;
  },
}));
const mockUpload = { feedsMedia: jest.fn<Promise<string>, [UploadFile, string]>() };
jest.mock('@/data/media/bucketUpload', () => ({
  get bucketUpload() {
    return mockUpload;
  },
}));
const mockPicker = {
  openImgPicker: jest.fn<Promise<unknown>, [Record<string, unknown>]>(),
  checkAlbumPermission: jest.fn<Promise<boolean>, []>(),
};
jest.mock('@/data/media/imagePicker', () => ({
  // Wrapped in a function for the same reason as the getters above: `mockPicker` is read when the
  // picker is called, not when the module is built.
  openImgPicker: (request: Record<string, unknown>) => mockPicker.openImgPicker(request),
  checkAlbumPermission: () => mockPicker.checkAlbumPermission(),
}));
const mockDevice = { android: false };
jest.mock('@/foundation/utils/device', () => ({
  ...jest.requireActual<object>('@/foundation/utils/device'),
  // The optional access answers false while `mockDevice` is still undefined, should a module ask
  // during import. The other device helpers stay real.
  isAndroid: () => mockDevice?.android === true,
}));
const mockEvents: unknown[][] = [];
jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  logEvent: (...args: unknown[]) => {
    mockEvents.push(args);
  },
  logError: () => undefined,
}));
const mockDialogs: DialogRequest[] = [];
jest.mock('@/platform/dialog', () => ({
  // Nothing is drawn; the request is kept, and a test answers it by calling the `onPress` of one
  // of its buttons.
  showDialog: (request: DialogRequest) => {
    mockDialogs.push(request);
  },
}));

const Other = () => <Text>other</Text>;

/**
 * Every route but the form itself shows the same text, so tests tell where they are by the route
 * name and not by what is on screen.
 */
function renderForm(name: string, component: ScreenComponent, params: object = {}) {
  const { navigation: nav, store } = renderScreen(component, {
    route: name,
    params,
    from: 'Below',
    routes: { Below: Other, FeedDetail: Other },
    auth: { userId: 1001, nickname: 'Lan Anh' },
  });
  return { nav, store };
}

/**
 * Even with 0 ms this lets resolved promises and timers already due run inside `act`. A larger
 * value is for waiting out a time limit.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const lastDialog = () => mockDialogs.at(-1);
const titles = () => mockDialogs.map((d) => d.title);
/**
 * The default is worked out at each call, so it is the newest dialog at that moment. Pass a dialog
 * to answer an older one or to press the same one twice. A missing button throws, so a changed
 * label can't pass as a press that did nothing.
 */
async function press(text: string, dialog = lastDialog()) {
  const button = dialog?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" in ${JSON.stringify(dialog)}`);
  act(() => button.onPress?.());
  await settle();
}
const routeName = (nav: ReturnType<typeof renderForm>['nav']) => nav.getCurrentRoute()?.name;
const submitButton = () => screen.getByRole('button', { name: 'Completed' });
/**
 * The grey button still takes presses, which is how it explains what is missing, so its state is
 * read from accessibility. A missing state counts as inactive.
 */
const isActive = () => {
  const props = submitButton().props as { accessibilityState?: { disabled?: boolean } };
  return props.accessibilityState?.disabled === false;
};

let refreshed: unknown[];
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps answers; `mockReset` also drops the answers, including
  // queued ones that a test left unused.
  for (const call of Object.values(mockApi)) call.mockReset();
  // Emptied in place, because the mocked modules push into these same arrays.
  mockDialogs.length = 0;
  mockEvents.length = 0;
  mockDevice.android = false;
  refreshed = [];
  // The default is a post that succeeds under id 57. Tests of a failure replace single answers
  // after this has run.
  mockApi.preFeeds.mockResolvedValue(57);
  mockApi.endFeeds.mockResolvedValue(57);
  mockApi.modifyFeeds.mockResolvedValue(1);
  mockApi.commandFeeds.mockResolvedValue(1);
  mockUpload.feedsMedia.mockResolvedValue('57');
  mockPicker.checkAlbumPermission.mockResolvedValue(true);
  mockPicker.openImgPicker.mockResolvedValue([{ path: 'file:///a.jpg', filename: 'a.jpg' }]);
});
let listening: ReturnType<typeof refreshBus.register>;
beforeEach(() => {
  listening = refreshBus.register(refreshNames.feedMainAll, (args) => refreshed.push(args));
});
// The listener pushes into whatever `refreshed` currently holds, so one left over from an earlier
// test would count each refresh twice.
afterEach(() => refreshBus.unregister(listening));

/**
 * Leaves a form ready to post, with text and one photo, `a.jpg`. The last `settle` is needed
 * because the picker answers through a promise.
 */
async function writeGeneralPost() {
  const form = renderForm('FeedGeneralForm', FeedGeneralForm, { from: 'feed' });
  await settle();
  fireEvent.changeText(screen.getByTestId('feedForm.text'), 'Son đẹp quá');
  fireEvent.press(screen.getByTestId('feedForm.album'));
  await settle();
  return form;
}

describe('the general form', () => {
  it('follows its text for the button, and says what is missing while it is grey', async () => {
    renderForm('FeedGeneralForm', FeedGeneralForm);
    await settle();
    expect(isActive()).toBe(false);
    fireEvent.press(submitButton());
    expect(lastDialog()?.title).toBe('Please enter some text');
    // A single space is enough to activate the button; only an empty text greys it.
    fireEvent.changeText(screen.getByTestId('feedForm.text'), ' ');
    expect(isActive()).toBe(true);
    fireEvent.changeText(screen.getByTestId('feedForm.text'), '');
    expect(isActive()).toBe(false);
  });

  it('posts once per confirmation, then refreshes the feed, opens the post and logs it', async () => {
    const { nav } = await writeGeneralPost();
    let open: (id: unknown) => void = () => undefined;
    // Holds the first request open until `open` is called, so the second confirmation surely
    // arrives while the first is still running.
    mockApi.preFeeds.mockReturnValueOnce(new Promise((resolve) => (open = resolve)));
    fireEvent.press(submitButton());
    expect(lastDialog()?.title).toBe('Are you sure you want to post this?');
    const confirm = lastDialog();
    await press('confirm', confirm);
    // A second confirmation while the first upload runs starts nothing.
    await press('confirm', confirm);
    expect(mockApi.preFeeds).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // The event is logged only after success, so nothing may be recorded while the request is
    // pending.
    expect(mockEvents).toEqual([]);
    open(57);
    await settle();
    expect(mockApi.preFeeds.mock.calls[0]?.[0]).toMatchObject({
      hasMedia: true,
      room: 2,
      tag: '',
      note: 'Son đẹp quá',
    });
    // The upload name comes from the photo's position, not its file name: `a.jpg` is sent as
    // `0.JPG`. The id goes along as text.
    expect(mockUpload.feedsMedia.mock.calls.map(([file, id]) => [file.name, id])).toEqual([['0.JPG', '57']]);
    expect(refreshed).toEqual([true]);
    expect(routeName(nav)).toBe('FeedDetail');
    expect(nav.getCurrentRoute()?.params).toEqual({ feedId: 57 });
    expect(mockEvents).toEqual([['Feed_write_post', { post_type: 'general', place: 'feed' }]]);
  });

  it.each([
    ['the server opens no post', () => mockApi.preFeeds.mockResolvedValue(0), 0],
    ['the server does not complete it', () => mockApi.endFeeds.mockResolvedValue(0), 0],
    [
      'a photo never finishes uploading',
      () => mockUpload.feedsMedia.mockReturnValue(new Promise(() => undefined)),
      FEED_UPLOAD_LIMIT_MS,
    ],
  ])('fails without moving on when %s, keeping every input', async (_case, fault, wait) => {
    const { nav } = await writeGeneralPost();
    // Set after the form is filled in, so it replaces the successful default just before the
    // button is pressed.
    fault();
    fireEvent.press(submitButton());
    await press('confirm');
    // Only the upload that never ends needs the clock moved to its limit; the two refusals by the
    // server pass 0 and have settled already.
    await settle(wait);
    expect(lastDialog()?.title).toBe('Oops! Failed to upload post. Try again, plz');
    expect(lastDialog()?.message).toBe('Please try again');
    expect(refreshed).toEqual([]);
    expect(mockEvents).toEqual([]);
    expect(routeName(nav)).toBe('FeedGeneralForm');
    expect(screen.getByTestId('feedForm.text').props.value).toBe('Son đẹp quá');
    expect(screen.getByRole('button', { name: 'Remove photo 1' })).toBeTruthy();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await writeGeneralPost();
    fireEvent.press(submitButton());
    await press('Cancel');
    expect(mockApi.preFeeds).not.toHaveBeenCalled();
  });

  it('refuses more than ten photos at the press, before asking anything', async () => {
    await writeGeneralPost();
    mockPicker.openImgPicker.mockResolvedValue(
      Array.from({ length: 10 }, (_, i) => ({ path: `file:///p${i}.jpg`, filename: `p${i}.jpg` })),
    );
    fireEvent.press(screen.getByTestId('feedForm.album'));
    await settle();
    // One photo is already chosen, so the picker is asked for 10 - 1 = 9. The mock returns ten
    // regardless, which makes 11 and leaves the refusal to the form's own check.
    expect(mockPicker.openImgPicker.mock.calls.at(-1)?.[0]).toMatchObject({ maxFiles: 9, cropping: false });
    fireEvent.press(submitButton());
    // Comparing the whole list also proves that no confirmation was shown.
    expect(titles()).toEqual(['Upload a maximum of 10 photos']);
  });

  it('removes the pressed photo, counted across the lines of the grid', async () => {
    renderForm('FeedGeneralForm', FeedGeneralForm);
    await settle();
    mockPicker.openImgPicker.mockResolvedValue(
      [1, 2, 3, 4, 5, 6].map((n) => ({ path: `file:///p${n}.jpg`, filename: `p${n}.jpg` })),
    );
    fireEvent.press(screen.getByTestId('feedForm.album'));
    await settle();
    // The label counts from 1, so this drops `p5.jpg`, and the others must upload in their old
    // order: 1, 2, 3, 4, 6.
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 5' }));
    fireEvent.changeText(screen.getByTestId('feedForm.text'), 'x');
    fireEvent.press(submitButton());
    await press('confirm');
    expect(mockUpload.feedsMedia.mock.calls.map(([file]) => file.uri)).toEqual(
      [1, 2, 3, 4, 6].map((n) => `file:///p${n}.jpg`),
    );
  });

  it('on Android tells the first five album presses how to pick several photos', async () => {
    mockDevice.android = true;
    renderForm('FeedGeneralForm', FeedGeneralForm);
    await settle();
    for (let n = 1; n <= 6; n++) {
      fireEvent.press(screen.getByTestId('feedForm.album'));
      await settle();
      if (n <= 5) {
        expect(lastDialog()?.title).toBe('Hold button to select multiple photos');
        // The hint comes before the picker: at press n the picker has opened n - 1 times, and it
        // opens for the nth time only after Okay. The sixth press goes straight to it.
        expect(mockPicker.openImgPicker).toHaveBeenCalledTimes(n - 1);
        await press('Okay');
      }
      expect(mockPicker.openImgPicker).toHaveBeenCalledTimes(n);
    }
    expect(mockDialogs).toHaveLength(5);
    mockPicker.checkAlbumPermission.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('feedForm.album'));
    await settle();
    expect(lastDialog()?.title).toBe('lorvane would like to access your photos');
    // Still 6: with the permission refused, the seventh press ends at the dialog and does not open
    // the picker.
    expect(mockPicker.openImgPicker).toHaveBeenCalledTimes(6);
  });
});

/**
 * A stored post as the server returns it, with `images` as JSON text and not as an array. Fields
 * in `feed` override the defaults.
 */
const storedPost = (feed: Record<string, unknown>, goods: unknown[] = []) => ({
  feed: { id: 57, room: 3, note: 'Bài cũ', images: '["57/0.JPG","57/1.JPG"]', tag: 'lip', ...feed },
  goods,
});

describe('editing a general post', () => {
  it('shows the stored post, refuses changes of photos and products, and sends only the text', async () => {
    mockApi.detailFeeds.mockResolvedValue(
      storedPost({}, [{ shopId: 3, goodsNo: 42, chasu: 0, goodsNm: 'Son', goodsBrand: 'Hạ Liên' }]),
    );
    const { nav } = renderForm('FeedGeneralForm', FeedGeneralForm, { idForModifying: 57 });
    await settle();
    expect(screen.getByTestId('feedForm.text').props.value).toBe('Bài cũ');
    expect(isActive()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2' }));
    fireEvent.press(screen.getByTestId('feedForm.goodsSearch'));
    fireEvent.press(screen.getByTestId('cosmeticsRow'));
    // One refusal for each of the three presses, in order: the photo, the product search, the
    // product row.
    expect(titles()).toEqual([
      'Sorry! You can‘t change the photos posted 😢',
      'Sorry! You can‘t change selected interest tags 😢',
      'Sorry! You can‘t change selected interest tags 😢',
    ]);
    fireEvent.changeText(screen.getByTestId('feedForm.text'), 'Bài mới');
    fireEvent.press(submitButton());
    expect(lastDialog()?.title).toBe('Do you want to edit this post?');
    await press('confirm');
    // The stored room is 3, so the post already has a category and needs no filing.
    expect(mockApi.commandFeeds).not.toHaveBeenCalled();
    // `hasMedia` is false although the post shows two photos, since an edit sends none.
    expect(mockApi.modifyFeeds).toHaveBeenCalledWith(57, { hasMedia: false, title: '', note: 'Bài mới' });
    expect(routeName(nav)).toBe('Below');
    expect(mockEvents).toEqual([['Feed_edit_post', { post_type: 'general', place: 'feed' }]]);
  });

  it('files a post without a category under "talk" only once the edit is confirmed', async () => {
    // Room 0 is the case without a category. Unreadable `images` must not break the load; the form
    // just shows no photos.
    mockApi.detailFeeds.mockResolvedValue(storedPost({ room: 0, images: 'not json' }));
    renderForm('FeedGeneralForm', FeedGeneralForm, { idForModifying: 57 });
    await settle();
    expect(screen.queryByRole('button', { name: /^Remove photo/ })).toBeNull();
    fireEvent.press(submitButton());
    await press('Cancel');
    expect(mockApi.commandFeeds).not.toHaveBeenCalled();
    const order: string[] = [];
    // The comma expression notes the call and then returns the answer, so `order` shows that the
    // category is set before the text is saved.
    mockApi.commandFeeds.mockImplementation(() => (order.push('room'), Promise.resolve(1)));
    mockApi.modifyFeeds.mockImplementation(() => (order.push('modify'), Promise.resolve(1)));
    fireEvent.press(submitButton());
    await press('confirm');
    expect(mockApi.commandFeeds).toHaveBeenCalledWith(57, 'room', 2);
    expect(order).toEqual(['room', 'modify']);
  });

  it('offers to load again after a failed load, and saves nothing until a load succeeds', async () => {
    mockApi.detailFeeds.mockRejectedValueOnce(new Error('offline'));
    renderForm('FeedGeneralForm', FeedGeneralForm, { idForModifying: 57 });
    await settle();
    expect(lastDialog()?.title).toBe('Please try again');
    // The text stays locked until a load succeeds, so nobody types into a form whose stored
    // content is unknown.
    expect(screen.getByTestId('feedForm.text').props.editable).toBe(false);
    fireEvent.press(submitButton());
    expect(titles()).not.toContain('Do you want to edit this post?');

    mockApi.detailFeeds.mockResolvedValueOnce(storedPost({}));
    // Found by title, because the press on the button above may have added a newer dialog.
    await press(
      'Try again',
      mockDialogs.find((d) => d.title === 'Please try again'),
    );
    expect(screen.getByTestId('feedForm.text').props.value).toBe('Bài cũ');
    expect(screen.getByTestId('feedForm.text').props.editable).toBe(true);
  });

  it('closes when the post no longer exists', async () => {
    mockApi.detailFeeds.mockResolvedValue(null);
    const { nav } = renderForm('FeedGeneralForm', FeedGeneralForm, { idForModifying: 57 });
    await settle();
    expect(lastDialog()?.title).toBe('This post has been deleted ');
    await press('Ok');
    expect(routeName(nav)).toBe('Below');
  });
});

describe('the text poll form', () => {
  // Options count from 0 in their testID but from 1 in the label of their remove button, so
  // `Remove 3` removes `option(2)`.
  const option = (i: number) => screen.getByTestId(`feedForm.option.${i}`);

  it('keeps each option with its own text and height when another is removed', async () => {
    renderForm('FeedVoteForm', FeedVoteForm);
    await settle();
    fireEvent.press(screen.getByTestId('feedForm.addOption'));
    fireEvent.press(screen.getByTestId('feedForm.addOption'));
    fireEvent.changeText(option(2), 'ba\nhai dòng');
    fireEvent.changeText(option(3), 'bốn');
    // The height sits somewhere in a nested style array, so the array is flattened and the first
    // entry with a height is used.
    const height = (i: number) =>
      (option(i).props.style as { height?: number }[]).flat().find((s) => s?.height)?.height;
    const tall = height(2);
    const short = height(3);
    expect(tall).toBeGreaterThan(short!);
    fireEvent.press(screen.getByRole('button', { name: 'Remove 3' }));
    // The fourth option moves up into the third place and must bring both its text and its
    // one-line height, not inherit the two-line height of the removed one.
    expect(option(2).props.value).toBe('bốn');
    expect(height(2)).toBe(short);
    // Options 1 and 2 can't be removed.
    expect(screen.queryByRole('button', { name: 'Remove 2' })).toBeNull();
  });

  it('refuses a fourth line, an eleventh option and equal options', async () => {
    renderForm('FeedVoteForm', FeedVoteForm);
    await settle();
    fireEvent.changeText(option(0), 'a\nb\nc\nd');
    // A change with too many lines is refused whole, not cut, so the field keeps its former value,
    // here empty.
    expect(option(0).props.value).toBe('');
    // The form starts with two options, so nine presses would make eleven. The last does nothing,
    // leaving indexes 0 to 9.
    for (let n = 0; n < 9; n++) fireEvent.press(screen.getByTestId('feedForm.addOption'));
    expect(screen.queryByTestId('feedForm.option.10')).toBeNull();
    expect(screen.getByTestId('feedForm.option.9')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('feedForm.title'), 'Màu nào?');
    for (let i = 0; i < 10; i++) fireEvent.changeText(option(i), `m${i}`);
    fireEvent.changeText(option(9), 'm0');
    fireEvent.press(submitButton());
    expect(lastDialog()?.title).toBe('Oops! Duplicate section, please select again! ');
    // Equality is case-sensitive: `M0` beside `m0` is accepted and both are sent.
    fireEvent.changeText(option(9), 'M0');
    fireEvent.press(submitButton());
    await press('confirm');
    expect(mockApi.preFeeds.mock.calls[0]?.[0]).toMatchObject({
      hasMedia: false,
      title: 'Màu nào?',
      note: '',
      room: 2,
      votes: ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'M0'],
    });
    expect(mockEvents).toEqual([['Feed_write_post', { post_type: 'poll_txt', place: 'feed' }]]);
  });

  it.each([
    ['an empty title', '', 'x', 'Enter a title for your poll'],
    ['an empty option', 'Màu nào?', '', 'Please complete all sections to create this poll'],
  ])('with %s the grey button explains', async (_case, title, text, alert) => {
    renderForm('FeedVoteForm', FeedVoteForm);
    await settle();
    fireEvent.changeText(screen.getByTestId('feedForm.title'), title);
    fireEvent.changeText(option(0), text);
    fireEvent.changeText(option(1), 'y');
    expect(isActive()).toBe(false);
    fireEvent.press(submitButton());
    expect(lastDialog()?.title).toBe(alert);
  });
});

describe('the photo poll form', () => {
  it('needs both photos and labels, and sends photo A then B with their labels', async () => {
    renderForm('FeedVersusForm', FeedVersusForm);
    await settle();
    fireEvent.changeText(screen.getByTestId('feedForm.title'), 'A hay B?');
    fireEvent.press(submitButton());
    // With photos and labels both missing, the photos are asked for first; the labels come up once
    // both photos are there.
    expect(lastDialog()?.title).toBe('Attach 2 photos');
    // With cropping the picker answers with a single path and not a list. The queued answers are
    // used in press order, A and then B.
    mockPicker.openImgPicker.mockResolvedValueOnce('file:///a.jpg').mockResolvedValueOnce('file:///b.jpg');
    fireEvent.press(screen.getByTestId('feedForm.versusPhoto.0'));
    await settle();
    fireEvent.press(screen.getByTestId('feedForm.versusPhoto.1'));
    await settle();
    expect(mockPicker.openImgPicker).toHaveBeenCalledWith({ cropping: true });
    fireEvent.press(submitButton());
    expect(lastDialog()?.title).toBe('Please complete all sections to create this poll');
    fireEvent.changeText(screen.getByTestId('feedForm.versusLabel.0'), 'Đỏ');
    fireEvent.changeText(screen.getByTestId('feedForm.versusLabel.1'), 'Đỏ\n\nhồng');
    expect(screen.getByTestId('feedForm.versusLabel.1').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('feedForm.versusLabel.1'), 'Hồng');
    expect(isActive()).toBe(true);

    // Removing a photo asks first, keeps its label and greys the button again.
    fireEvent.press(screen.getByTestId('feedForm.versusRemove.0'));
    await press('Okay');
    expect(isActive()).toBe(false);
    expect(screen.getByTestId('feedForm.versusLabel.0').props.value).toBe('Đỏ');
    // The replacement is chosen last but fills the first place, so below it must upload as `0.JPG`
    // ahead of `b.jpg`.
    mockPicker.openImgPicker.mockResolvedValueOnce('file:///c.jpg');
    fireEvent.press(screen.getByTestId('feedForm.versusPhoto.0'));
    await settle();

    fireEvent.press(submitButton());
    await press('confirm');
    expect(mockApi.preFeeds.mock.calls[0]?.[0]).toMatchObject({
      hasMedia: true,
      votes: ['Đỏ', 'Hồng'],
      room: 2,
    });
    expect(mockUpload.feedsMedia.mock.calls.map(([file]) => [file.uri, file.name])).toEqual([
      ['file:///c.jpg', '0.JPG'],
      ['file:///b.jpg', '1.JPG'],
    ]);
    // Each image path is the post id and the upload name, as in `57/0.JPG`, and `done` equals the
    // two finished uploads.
    expect(mockApi.endFeeds.mock.calls[0]?.[0]).toMatchObject({ images: ['57/0.JPG', '57/1.JPG'], done: 2 });
    expect(mockEvents).toEqual([['Feed_write_post', { post_type: 'poll_pics', place: 'feed' }]]);
  });
});
