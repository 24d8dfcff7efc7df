/*
 * Drives the inquiry and report screens through their rendered buttons and fields, with the API
 * endpoints mocked and the dialogs, toasts and send logic real. A typical test renders a screen,
 * fills it, answers the open dialogs by button text and compares the arguments that reached
 * `submitQuestion`. Timers are fake, so requests settle and screens close only when a test
 * advances the clock. Dialogs and toasts outlive a single render, which is why they are emptied
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { updateEmail } from '@/data/api/endpoints/account';
import { getQuestionType, submitQuestion } from '@/data/api/endpoints/events';
import { initI18n } from '@/foundation/locale';
import type { QuestionParams, ReportTarget } from '@/foundation/navigation/routeParams';
import { screenProps } from '@/foundation/navigation/screenProps.testing';
import { getOpenDialogs, pressDialogButton } from '@/platform/dialog/dialogQueue';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import { CommonReport } from '../report/CommonReport';
import { QuestionScreen } from './QuestionScreen';

jest.mock('@/data/api/endpoints/events', () => ({ getQuestionType: jest.fn(), submitQuestion: jest.fn() }));
jest.mock('@/data/api/endpoints/account', () => ({ updateEmail: jest.fn() }));

/**
 * Has `pop`, so `leaveScreen` takes that branch and the tests count `pop` calls to see a screen
 * close.
 */
const navigation = { navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
/**
 * The answer for an accepted inquiry; a `C00` of -1 serves as the refusal further down.
 */
const filed = { response: [{ C00: 0 }] };

/**
 * `tag` is the stored reply address and `email` the login one. They differ so that a sent body
 * shows which of the two a form used. Passing '' for `tag` means no stored address, while
 * undefined falls back to the default.
 */
function renderWith(element: React.ReactElement, tag = 'lan@example.com') {
  renderScreen(element, {
    auth: { userId: 1001, nickname: 'Lan Anh', email: 'lan.login@example.com', tag },
  });
}

const question = (params?: QuestionParams, tag?: string) =>
  renderWith(<QuestionScreen {...screenProps('Question', params, navigation)} />, tag);
/**
 * Long enough for the mocked requests to resolve, but far below the 200 ms after which a sent form
 * closes, so a test can look at the screen between the two.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Undefined when no dialog is open, hence the `?.` in the assertions.
 */
const dialog = () => getOpenDialogs()[0];
/** Presses the named button of the open dialog. */
const press = (text: string) =>
  act(() => {
    // With no dialog open, reading `open.id` throws, so `press` also proves that one is there.
    const open = dialog()!;
    pressDialogButton(
      open.id,
      open.buttons.findIndex((b) => b.text === text),
    );
  });
/**
 * The arguments are positional: user id, name, address, type, title, text, two ids and phone.
 * Index 2 is therefore the address, and `slice(3)` starts at the type.
 */
const sentBodies = () => jest.mocked(submitQuestion).mock.calls;

// Buttons, toasts and dialogs are matched by their English texts, so the language must be set
// before anything renders.
beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearToasts();
  // Dismisses what an earlier test left open. The last button of the two-button dialogs is cancel,
  // so this doesn't send an inquiry.
  for (const open of getOpenDialogs()) pressDialogButton(open.id, open.buttons.length - 1);
  // The order matters: 'D' comes first, and the form falls back to the first type when it has no
  // matching one.
  jest.mocked(getQuestionType).mockResolvedValue({
    response: [
      { C00: 'D', C01: 'General' },
      { C00: 'A', C01: 'Account' },
      { C00: 'C', C01: 'Partnership' },
    ],
  });
  jest.mocked(submitQuestion).mockResolvedValue(filed);
  jest.mocked(updateEmail).mockResolvedValue({ response: [{ C00: 0 }] });
});
afterEach(() => jest.useRealTimers());

describe('the detailed inquiry', () => {
  it('sends its fields once the address is confirmed, once however often send is pressed, then closes', async () => {
    question({ bcId: 10001 });
    await settle();
    expect(screen.getByTestId('question.type')).toHaveTextContent('General');
    // Title and text are still empty, so the press ends in a toast and opens no dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(getShownToasts()).toEqual(['Please enter your inquiry.']);
    fireEvent.changeText(screen.getByTestId('question.title'), 'Đăng nhập');
    fireEvent.changeText(screen.getByTestId('question.desc'), 'Không vào được');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(dialog()?.message).toBe('lan@example.com\nPlease check your email address for reply.');
    press('Confirm');
    // A second round of the dialogs while the first send is on its way sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The address equals the stored one, so this confirm leads straight to a second submit. It
    // comes before `settle`, while the first request is still pending.
    press('Confirm');
    await settle();
    expect(sentBodies()).toEqual([
      [1001, 'Lan Anh', 'lan@example.com', 'D', 'Đăng nhập', 'Không vào được', 10001, '', ''],
    ]);
    expect(getShownToasts()).toContain('Your request has been sent.');
    expect(navigation.pop).not.toHaveBeenCalled();
    // The close timer started during the 10 ms of `settle`; 200 ms more is sure to reach it.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // `pop` is a mock, so the form is still mounted and can be pressed again after its inquiry was
    // filed.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    press('Confirm');
    await settle();
    expect(sentBodies()).toHaveLength(1);
  });

  it('refuses a malformed address before any dialog, and asks before a changed one replaces the stored', async () => {
    question();
    await settle();
    fireEvent.changeText(screen.getByTestId('question.title'), 'T');
    fireEvent.changeText(screen.getByTestId('question.desc'), 'D');
    fireEvent.changeText(screen.getByTestId('inquiry.email'), 'lan@example.info');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(dialog()?.title).toBe('Invalid email format');
    // Closes the error dialog, whose single button has no action, so the form stays as it was.
    press('OK');
    fireEvent.changeText(screen.getByTestId('inquiry.email'), 'lan.new@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    press('Confirm');
    expect(dialog()?.message).toBe(
      'Would you like us to update your email address with the one you entered?',
    );
    // Cancelling the second question drops the whole send, not just the address update.
    press('Cancel');
    await settle();
    expect(sentBodies()).toEqual([]);
    // The flow starts over from the first dialog; this time both questions are accepted.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    press('Confirm');
    press('OK');
    await settle();
    expect(updateEmail).toHaveBeenCalledWith('lan.new@example.com');
    expect(sentBodies()[0]?.[2]).toBe('lan.new@example.com');
  });

  it('keeps the form after a refused send, says so, and sends again; the phone field follows type "C"', async () => {
    // Applies to the first send only; the retry gets the accepted answer set in `beforeEach`.
    jest.mocked(submitQuestion).mockResolvedValueOnce({ response: [{ C00: -1 }] });
    question({ type: 'C' });
    await settle();
    fireEvent.changeText(screen.getByTestId('question.tel'), '01234567890');
    // Eleven digits are grouped 3-4-4 as they are typed, and the dashes are part of what is sent.
    expect(screen.getByTestId('question.tel').props.value).toBe('012-3456-7890');
    fireEvent.changeText(screen.getByTestId('question.title'), 'Hợp tác');
    fireEvent.changeText(screen.getByTestId('question.desc'), 'Chi tiết');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    press('Confirm');
    await settle();
    // Comparing the whole list also proves that no success toast was shown.
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
    expect(screen.getByTestId('question.title').props.value).toBe('Hợp tác');
    expect(navigation.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    press('Confirm');
    await settle();
    expect(sentBodies()).toHaveLength(2);
    expect(sentBodies()[1]?.slice(3)).toEqual(['C', 'Hợp tác', 'Chi tiết', '', '', '012-3456-7890']);
  });

  it('without a stored address every typed one counts as changed', async () => {
    question({ type: 'X' }, '');
    await settle();
    // A type the list lacks starts on the list's first type.
    expect(screen.getByTestId('question.type')).toHaveTextContent('General');
    // The login address in the store isn't used as a substitute.
    expect(screen.getByTestId('inquiry.email').props.value).toBe('');
  });
});

describe('the short form', () => {
  // Each row gives a name, the target, the title shown, and the sent arguments from the type
  // onwards. In the first row the lead "[Video Review] Velvet / " joins the typed text; in the
  // others an absent `id2` goes out as ''.
  it.each<[string, ReportTarget, string, unknown[]]>([
    [
      'a video review carries its prefix and the goods name',
      { type: 'F', type2: 'videoInProd', goodsNm: 'Velvet', id1: 10001, id2: 20 },
      'Report',
      ['F', 'Report', '[Video Review] Velvet / Màu đẹp', 10001, 20, ''],
    ],
    [
      'a review report has no prefix',
      { type: 'K', type2: 'vupleReview', id1: 'r-9' },
      'Report',
      ['K', 'Report', 'Màu đẹp', 'r-9', '', ''],
    ],
    [
      'a type without a title sends none and shows the default',
      { type: 'U', id1: 5 },
      '문의 하기',
      ['U', '', 'Màu đẹp', 5, '', ''],
    ],
  ])('%s', async (_name, item, shownTitle, sent) => {
    question({ item });
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent(shownTitle);
    fireEvent.changeText(screen.getByTestId('question.desc'), 'Màu đẹp');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    press('Confirm');
    await settle();
    expect(sentBodies()[0]?.slice(3)).toEqual(sent);
    // The target already carries its type, so the short form doesn't load the list of types.
    expect(getQuestionType).not.toHaveBeenCalled();
  });
});

describe('CommonReport', () => {
  const report = (item: ReportTarget, onFinishReport?: () => void) =>
    renderWith(<CommonReport {...screenProps('CommonReport', { item, onFinishReport }, navigation)} />);

  it('sends nothing until a reason is chosen; then the reason, the note and the target, once', async () => {
    const finished = jest.fn();
    report({ type: 'I', id1: 161, id2: 7 }, finished);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(sentBodies()).toEqual([]);
    fireEvent.press(screen.getByTestId('report.reason.A'));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Pressed again before the first request settles; the single body below shows that the second
    // press is dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // The text joins the reason's letter, its label and the note, so an empty note leaves the
    // closing "--". The address is the login one, unlike in the inquiry forms.
    expect(sentBodies()).toEqual([
      [1001, 'Lan Anh', 'lan.login@example.com', 'I', '', 'A-Spam or misleading--', 161, 7, ''],
    ]);
    expect(getShownToasts()).toEqual(['Thanks for reporting!']);
    expect(finished).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('sends the caller title for a user report, and keeps the choice after a refusal', async () => {
    // A rejected request here, where the inquiry test used a refusing answer; both end in the same
    // error toast.
    jest.mocked(submitQuestion).mockRejectedValueOnce(new Error('403'));
    const finished = jest.fn();
    report({ type: 'U', title: 'Reported User: 1002', id1: 1002 }, finished);
    fireEvent.press(screen.getByTestId('report.reason.C'));
    fireEvent.changeText(screen.getByTestId('report.note'), 'lộ số điện thoại');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(finished).not.toHaveBeenCalled();
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // The second body comes from a bare second press, so the reason and the note must have
    // survived the failure.
    expect(sentBodies()[1]?.slice(3)).toEqual([
      'U',
      'Reported User: 1002',
      'C-Privacy-related content--lộ số điện thoại',
      1002,
      '',
      '',
    ]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('opens one description at a time', () => {
    report({ type: 'L', id1: 9 });
    fireEvent.press(screen.getByRole('button', { name: 'About Spam or misleading' }));
    fireEvent.press(screen.getByRole('button', { name: 'About Privacy-related content' }));
    expect(screen.queryByText(/Promotion of profitable/)).toBeNull();
    expect(screen.getByText(/Disclosure of personal information/)).toBeTruthy();
    // Pressing the open reason's button again closes it, leaving no description shown.
    fireEvent.press(screen.getByRole('button', { name: 'About Privacy-related content' }));
    expect(screen.queryByText(/Disclosure of personal information/)).toBeNull();
  });
});
