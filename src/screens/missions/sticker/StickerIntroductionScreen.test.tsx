/*
 * Checks the sticker introduction: the report it sends when first shown, the two ways back to the
 * book, and the pictures chosen by language. The report and navigation are mocks, reset before
 * each test, so calls can be counted from zero. The language is shared by the whole file and is
 * put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { i18n, initI18n } from '@/foundation/locale';
import { screenProps } from '@/foundation/navigation/screenProps.testing';
import { GlobalCloudfront } from '@/foundation/utils/addresses';
import { pictureOf } from '@/foundation/widgets/Picture.testing';

import { stickerAction } from '@/data/missions/missionActions';
import { StickerIntroductionScreen } from './StickerIntroductionScreen';

// The factory supplies stickerAction alone, so no real report is sent.
jest.mock('@/data/missions/missionActions', () => ({ stickerAction: jest.fn() }));

const navigate = jest.fn();
const renderPage = () =>
  renderScreen(
    <StickerIntroductionScreen {...screenProps('StickerIntroduction', undefined, { navigate })} />,
  );
/**
 * Lets a query match elements hidden from accessibility as well, since the pictures are
 * decoration.
 */
const hidden = { includeHiddenElements: true };

beforeAll(() => initI18n('en'));
beforeEach(() => {
  navigate.mockClear();
  // The reset also drops a rejection set by an earlier test. A promise must be returned because
  // the screen calls catch on the result.
  jest.mocked(stickerAction).mockReset().mockResolvedValue(undefined);
});
afterEach(() => i18n.changeLanguage('en'));

it('reports being looked at once when created, and both of its buttons lead back to the book', () => {
  renderPage();
  expect(stickerAction).toHaveBeenCalledTimes(1);
  expect(stickerAction).toHaveBeenCalledWith('sticker_intro');
  fireEvent.press(screen.getByRole('button', { name: 'Rizoririva' }));
  fireEvent.press(screen.getByTestId('stickerIntroduction.close'));
  expect(navigate.mock.calls).toEqual([['Sticker'], ['Sticker']]);
  // Rerendering keeps the same mounted screen, so its effect with empty dependencies does not run
  // again and the count stays at 1.
  screen.rerender(
    <StickerIntroductionScreen {...screenProps('StickerIntroduction', undefined, { navigate })} />,
  );
  expect(stickerAction).toHaveBeenCalledTimes(1);
});

it('stays as it is when the report fails', async () => {
  jest.mocked(stickerAction).mockRejectedValue(new Error('offline'));
  renderPage();
  // Gives the rejected report's handlers a turn before the page is checked.
  await Promise.resolve();
  expect(screen.getByText('Introduction to Rizoririvas')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Rizoririva' })).toBeTruthy();
});

// The language appears in the picture addresses and in the go button's test id, so both choices
// are checked.
it.each(['en', 'vi'])('shows the three pages and the go button in %s', async (lang) => {
  await i18n.changeLanguage(lang);
  renderPage();
  const pages = [1, 2, 3].map(
    (n) => pictureOf(screen.getByTestId(`stickerIntroduction.page${n}`, hidden)).source,
  );
  expect(pages).toEqual(
    [1, 2, 3].map((n) => ({
      uri: `${GlobalCloudfront}/image/${lang}/app/eventNoti/sticker_introduction${n}.png`,
    })),
  );
  expect(screen.getByTestId(`stickerIntroduction.go.${lang}`, hidden)).toBeTruthy();
});
