import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '@/app/testing/renderScreen.testing';
import { clearToasts } from '@/platform/systemToast';
import {
  createSearchApi,
  nav,
  renderWithStore,
  settle,
  type SearchApi,
} from '@/screens/search/searchTestKit.testing';

import { RenderDUvaBrand, RenderDUvaCreator, RenderDUvaVideo } from './wishedEntityRows';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<{ navigationModule: () => object }>('@/screens/search/searchTestKit.testing')
    .navigationModule(),
);
const mockEvents: unknown[][] = [];
jest.mock('@/data/analytics', () => ({
  logEvent: (...args: unknown[]) => {
    mockEvents.push(args);
  },
  logError: () => undefined,
}));

let api: SearchApi;
beforeEach(() => {
  jest.useFakeTimers();
  api = createSearchApi();
  installFakeFetch(api.fetchImpl);
  nav.reset();
  clearToasts();
  mockEvents.length = 0;
});
afterEach(() => jest.useRealTimers());

const creatorRow = {
  C01: 77,
  C02: 'https://cdn.example/bc/77.jpg',
  C03: 'Hà Linh',
  relNo: 'P1',
  note: 'son, da dầu ,,mắt, tóc',
};
const videoRow = {
  C01: 'mem9',
  C02: 'mov5',
  C03: 'Trang điểm đi học',
  C06: 'yt123',
  C07: 'Hà Linh',
  C08: 1500,
};
const brandRow = { C00: 12, C01: 'Bomnal', C04: 'https://cdn.example/brand/12.png', rCnt: 34 };

/** How a row is given in browsing mode. */
const browsing = { editable: false, isChecked: false, onClickDeleteItem: () => undefined };

const pushOf = (name: string, params: object) =>
  expect.objectContaining({ type: 'PUSH', payload: { name, params } }) as unknown;

const rowKinds = [
  ['creator', RenderDUvaCreator, creatorRow, 'Hà Linh'],
  ['video', RenderDUvaVideo, videoRow, 'Trang điểm đi học'],
  ['brand', RenderDUvaBrand, brandRow, 'Bomnal'],
] as const;

/** Where a tap on each kind leads, and how many moves two quick taps make: brands aren't throttled. */
const opening = {
  creator: { move: () => [pushOf('Channel', { bcId: 77 })], opened: 1 },
  video: { move: () => [pushOf('VideoDetail', { item: { memId: 'mem9', movId: 'mov5' } })], opened: 1 },
  brand: { move: () => ['Brand', { brandNo: '12' }], opened: 2 },
};

const moves = (): unknown[][] => [
  ...(nav.dispatch.mock.calls as unknown[][]),
  ...(nav.navigate.mock.calls as unknown[][]),
];

describe('the creator, video and brand rows', () => {
  it('show what their rows hold', () => {
    renderWithStore(
      <>
        <RenderDUvaCreator item={creatorRow} {...browsing} />
        <RenderDUvaVideo item={videoRow} {...browsing} />
        <RenderDUvaBrand item={brandRow} {...browsing} />
      </>,
    );
    expect(screen.getByText('#son #da dầu #mắt')).toBeTruthy();
    expect(screen.getByTestId('wishRow.partner')).toBeTruthy();
    expect(screen.getByText('View(s) 1.5K+')).toBeTruthy();
    expect(screen.getByText('Product 34')).toBeTruthy();
  });

  it('draw no partner mark without a partner number, and no brand row without its number or name', () => {
    renderWithStore(
      <>
        <RenderDUvaCreator item={{ ...creatorRow, relNo: '' }} {...browsing} />
        <RenderDUvaBrand item={{ ...brandRow, C00: '' }} {...browsing} />
        <RenderDUvaBrand item={{ C00: 12 }} {...browsing} />
      </>,
    );
    expect(screen.queryByTestId('wishRow.partner')).toBeNull();
    expect(screen.queryByTestId('wishRow.brand')).toBeNull();
  });

  it.each(rowKinds)(
    'a %s row opens its page, creators and videos once for two quick taps',
    async (kind, Row, row, name) => {
      const { move, opened } = opening[kind];
      renderWithStore(<Row item={row} {...browsing} />);
      const [picture, title] = screen.getAllByRole('link', { name });
      fireEvent.press(picture!);
      fireEvent.press(title!);
      await settle();
      expect(moves()).toHaveLength(opened);
      expect(moves()[0]).toEqual(move());
      // Past the half second a tap opens the page again.
      await settle(600);
      fireEvent.press(picture!);
      await settle();
      expect(moves()).toHaveLength(opened + 1);
    },
  );

  it.each(rowKinds)(
    'a %s row in edit mode hands itself to its owner instead of opening',
    async (_kind, Row, row, name) => {
      const onClickDeleteItem = jest.fn();
      renderWithStore(<Row item={row} editable isChecked={false} onClickDeleteItem={onClickDeleteItem} />);
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      fireEvent.press(screen.getByRole('checkbox', { name }));
      fireEvent.press(screen.getByText(name));
      await settle();
      expect(onClickDeleteItem.mock.calls).toEqual([[row], [row]]);
      expect(moves()).toEqual([]);
    },
  );
});
