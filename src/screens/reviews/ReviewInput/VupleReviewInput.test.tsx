import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { startAppStandIn, type AppStandIn } from '@/data/api/standInServer.testing';
import { openImgPicker } from '@/data/media/imagePicker';
import { logout, setUserLoginContext } from '@/data/userContext';
import { i18n, initI18n } from '@/foundation/locale';
import type { VupleReviewInputParams } from '@/foundation/navigation/routeParams';
import { unit2x } from '@/foundation/theme';
import { mockedBackButton } from '@/platform/backButton/backButtonDouble.testing';
import { getOpenDialogs, pressDialogButton } from '@/platform/dialog/dialogQueue';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import { uploadReview } from '../uploadReview';
import type { ReviewDraft } from '../reviewRecord';
import { VupleReviewInput } from './VupleReviewInput';

jest.mock('@/platform/backButton', () =>
  jest
    .requireActual<typeof import('@/platform/backButton/backButtonDouble.testing')>(
      '@/platform/backButton/backButtonDouble.testing',
    )
    .backButtonModuleDouble(),
);
jest.mock('@/data/media/imagePicker', () => ({ openImgPicker: jest.fn() }));
// The upload has its own tests against the service; here the screen decides when it ends.
jest.mock('../uploadReview', () => ({ uploadReview: jest.fn() }));

type Upload = (
  shopId: number,
  goodsNo: number,
  draft: ReviewDraft,
  photos: unknown[],
  onDone?: () => void,
  onFinally?: () => void,
) => Promise<void>;
const upload = uploadReview as unknown as jest.MockedFunction<Upload>;
const picker = openImgPicker as unknown as jest.Mock<
  Promise<{ path: string; filename: string }[] | undefined>
>;

let server: AppStandIn;

// The field names of the check are left empty in both tables; give them words here so each alert
// shows which input it is about.
const fieldNames = {
  'vupleReview/selectOption': 'Option',
  'vupleReview/rating': 'Rating',
  'vupleReview/detailItem': 'Criteria',
  'vupleReview/article': 'Text',
};

beforeAll(async () => {
  server = await startAppStandIn();
  setUserLoginContext(1001, 'tok-1001-lan');
  initI18n('en');
  for (const [key, text] of Object.entries(fieldNames)) i18n.addResource('en', 'global', key, text);
});

afterAll(async () => {
  for (const key of Object.keys(fieldNames)) i18n.addResource('en', 'global', key, '');
  await logout().catch(() => undefined);
  await server.stop();
});

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(server.faults, { mode: 'none', prefix: '', field: '' });
  clearToasts();
  for (const open of getOpenDialogs()) pressDialogButton(open.id, open.buttons.length - 1);
  upload.mockResolvedValue(undefined);
});

/** The review input on a real navigator, opened from the product page. */
function mount(params: VupleReviewInputParams, options: Parameters<typeof renderScreen>[1] = {}) {
  const view = renderScreen(VupleReviewInput, {
    route: 'VupleReviewInput',
    params,
    from: 'CosmeticsDetail',
    dialogs: true,
    ...options,
  });
  /** Whether the screen has left, back to the product page. */
  return { left: () => view.navigation.getCurrentRoute()?.name === 'CosmeticsDetail' };
}

async function open(params: VupleReviewInputParams) {
  const navigation = mount(params, { auth: { userId: 1001, nickname: 'Lan Anh' }, toasts: true });
  await screen.findByText('Star review rating', {}, { timeout: 10000 });
  return navigation;
}

const dialogTitle = () => getOpenDialogs()[0]?.title;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Presses a button of the dialog on top; its buttons' names are its own. */
const pressInDialog = (name: string) => {
  expect(getOpenDialogs()[0]?.buttons.map((b) => b.text)).toContain(name);
  press(name);
};
const tapStars = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('starRating.tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
/** A press of the hardware back button; tells whether the screen took it. */
function back(): boolean {
  let taken = false;
  act(() => {
    taken = mockedBackButton().press();
  });
  return taken;
}
const photo = (n: number) => ({ path: `file:///p/${n}.jpg`, filename: `${n}.jpg` });

/** Fills every criterion of the open screen with "Satisfied". */
function scoreAll() {
  for (const choice of screen.getAllByRole('radio', { name: 'Satisfied' })) fireEvent.press(choice);
}

describe('the review input of a product with options', () => {
  it('opens the option sheet by itself, greys the options already reviewed and keeps them from being chosen', async () => {
    await open({ shopId: 3, goodsId: 42 });
    const sheet = await screen.findByTestId('optionSheet');
    expect(within(sheet).getByText('Select an option to review')).toBeTruthy();
    const reviewed = screen.getByTestId('optionSheet.option.2');
    expect(within(reviewed).getByText('Review Complete!')).toBeTruthy();
    expect(reviewed.props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(sheet).getByText('04 Đỏ rượu(Discontinued)')).toBeTruthy();

    fireEvent.press(reviewed);
    expect(screen.getByRole('button', { name: 'Select option' })).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: '03 Cam cháy' }));
    expect(screen.getByRole('button', { name: 'Change Option' })).toBeTruthy();
    // Its name now stands under the product too, and its row is the chosen one.
    expect(screen.getAllByText('03 Cam cháy')).toHaveLength(2);
    const chosen = screen.getByTestId('optionSheet.option.3');
    expect(StyleSheet.flatten(chosen.props.style as object)).toMatchObject({ backgroundColor: '#fff4ff' });
  });

  it('names the first missing input, one at a time in order, then asks to confirm', async () => {
    await open({ shopId: 3, goodsId: 42 });
    await screen.findByTestId('optionSheet');
    const alertAfter = (step: () => void) => {
      step();
      press('Complete');
      const title = dialogTitle();
      pressInDialog(title === 'Upload your review' ? 'Cancel' : 'Okay');
      return title;
    };
    const titles = [
      alertAfter(() => undefined),
      alertAfter(() => fireEvent.press(screen.getByRole('button', { name: '01 Đỏ gạch' }))),
    ];
    // 3.4 stars, shown and sent as four.
    tapStars(3.4 * unit2x(50));
    titles.push(alertAfter(() => undefined));
    titles.push(alertAfter(scoreAll));
    // A single space is a text.
    titles.push(
      alertAfter(() => fireEvent.changeText(screen.getByLabelText('Write your own evaluation.💖'), ' ')),
    );
    expect(titles).toEqual([
      'Option is required information. Please fill in.',
      'Rating is required information. Please fill in.',
      'Criteria is required information. Please fill in.',
      'Text is required information. Please fill in.',
      'Upload your review',
    ]);
    expect(screen.getByTestId('starVote.label').props.children).toBe('Good');
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('the review input of a product without options or criteria, opened with four stars', () => {
  it('needs only a text, and sends the review of option 0 with the photos in their order', async () => {
    const navigation = await open({ shopId: 5, goodsId: 310, votePoint: 4 });
    expect(screen.queryByTestId('optionSheet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select option' })).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByTestId('starVote.label').props.children).toBe('Good');

    picker.mockResolvedValueOnce([photo(1), photo(2)]).mockResolvedValueOnce([photo(3)]);
    await act(async () => fireEvent.press(screen.getByTestId('reviewPhotos.add')));
    await act(async () => fireEvent.press(screen.getByTestId('reviewPhotos.add')));
    expect(picker.mock.calls.map(([o]) => (o as { maxFiles: number }).maxFiles)).toEqual([10, 8]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2.jpg' }));
    fireEvent.changeText(screen.getByLabelText('Write your own evaluation.💖'), 'Dịu nhẹ, sạch.');

    press('Complete');
    pressInDialog('Enter');
    expect(upload).toHaveBeenCalledTimes(1);
    const [shopId, goodsNo, draft, photos] = upload.mock.calls[0]!;
    expect([shopId, goodsNo]).toEqual([5, 310]);
    expect(draft).toEqual({
      userId: 1001,
      shopId: 5,
      goodsNo: 310,
      chasu: 0,
      point: 4,
      scores: [],
      text: 'Dịu nhẹ, sạch.',
      images: ['1.jpg', '3.jpg'],
    });
    expect(photos).toEqual([photo(1), photo(3)]);
    expect(navigation.left()).toBe(false);
  });
});

describe('photos', () => {
  it('stops at ten: the add tile tells so, and eleven photos are refused at submission', async () => {
    await open({ shopId: 5, goodsId: 310, votePoint: 5 });
    fireEvent.changeText(screen.getByLabelText('Write your own evaluation.💖'), 'ok');
    picker.mockResolvedValueOnce(Array.from({ length: 10 }, (_, i) => photo(i)));
    await act(async () => fireEvent.press(screen.getByTestId('reviewPhotos.add')));
    await act(async () => fireEvent.press(screen.getByTestId('reviewPhotos.add')));
    expect(picker).toHaveBeenCalledTimes(1);
    expect(getShownToasts()).toEqual(['Maximum 10 photos']);

    // A picker that hands back more than it was asked for still can't get them sent.
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 9.jpg' }));
    picker.mockResolvedValueOnce([photo(20), photo(21)]);
    await act(async () => fireEvent.press(screen.getByTestId('reviewPhotos.add')));
    press('Complete');
    expect(dialogTitle()).toBe('Upload a maximum of 10 photos');
    pressInDialog('Okay');
    expect(getOpenDialogs()).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('submitting and leaving', () => {
  async function readyToSend() {
    const navigation = await open({ shopId: 5, goodsId: 310, votePoint: 3 });
    fireEvent.changeText(screen.getByLabelText('Write your own evaluation.💖'), 'Giữ nguyên chữ này');
    return navigation;
  }
  const send = () => {
    press('Complete');
    pressInDialog('Enter');
  };

  it('runs one upload at a time; a failed one leaves every input, and a second Enter sends again', async () => {
    const navigation = await readyToSend();
    send();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // The back button asks nothing while the upload runs, and the press is still taken.
    expect(back()).toBe(true);
    expect(getOpenDialogs()).toEqual([]);

    const [, , , , , onFinally] = upload.mock.calls[0]!;
    act(() => onFinally!());
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.getByDisplayValue('Giữ nguyên chữ này')).toBeTruthy();

    send();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(upload.mock.calls[1]![2]).toEqual(upload.mock.calls[0]![2]);
    const [, , , , onDone, finish] = upload.mock.calls[1]!;
    act(() => {
      onDone!();
      finish!();
    });
    expect(navigation.left()).toBe(true);
  });

  it('asks before leaving: "Continue" keeps everything, "Exit" leaves', async () => {
    const navigation = await readyToSend();
    expect(back()).toBe(true);
    expect(dialogTitle()).toBe('If you decide to exit right now, your review will not be saved.');
    expect(getOpenDialogs()[0]?.message).toBe('Please share your honest review and great tips to all Vuples');
    pressInDialog('Continue');
    expect(screen.getByDisplayValue('Giữ nguyên chữ này')).toBeTruthy();
    expect(navigation.left()).toBe(false);

    press('Close');
    pressInDialog('Exit');
    expect(navigation.left()).toBe(true);
  });
});

describe('when the product cannot be loaded', () => {
  it('says so with a retry, and the close button still works', async () => {
    Object.assign(server.faults, { mode: '500', prefix: '/api/v2.5/goods' });
    const navigation = mount({ shopId: 5, goodsId: 310 });
    await screen.findByText('There was a temporary error. Please try again.', {}, { timeout: 10000 });
    expect(screen.queryByText('Star review rating')).toBeNull();

    Object.assign(server.faults, { mode: 'none', prefix: '' });
    press('Try again');
    await screen.findByText('Star review rating', {}, { timeout: 10000 });

    press('Close');
    pressInDialog('Exit');
    expect(navigation.left()).toBe(true);
  });
});
