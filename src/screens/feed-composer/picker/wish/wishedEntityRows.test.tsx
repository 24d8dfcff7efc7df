import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settle } from '@/app/testing/renderScreen.testing';

import { readWishedBrand, readWishedCreator, readWishedVideo } from '@/data/api/records/goodsPickerRecords';

import { RenderDUvaBrand, RenderDUvaCreator, RenderDUvaVideo } from './wishedEntityRows';
import { installWishNetwork, renderWishRow } from './wishTestKit.testing';

jest.mock('@/data/analytics', () =>
  jest.requireActual<typeof import('./wishTestKit.testing')>('./wishTestKit.testing').analyticsModule(),
);

installWishNetwork();

// The rows as the wish lists send them, read as the lists read them.
const creatorWire = {
  C01: 77,
  C02: 'https://cdn.example/bc/77.jpg',
  C03: 'Hà Linh',
  relNo: 'P1',
  note: 'son, da dầu ,,mắt, tóc',
};
const creatorRow = readWishedCreator(creatorWire);
const videoRow = readWishedVideo({
  C01: 'mem9',
  C02: 'mov5',
  C03: 'Trang điểm đi học',
  C06: 'yt123',
  C07: 'Hà Linh',
  C08: 1500,
});
const brandWire = { C00: 12, C01: 'Bomnal', C04: 'https://cdn.example/brand/12.png', rCnt: 34 };
const brandRow = readWishedBrand(brandWire);

/** How a row is given in browsing mode. */
const browsing = { editable: false, isChecked: false, onClickDeleteItem: () => undefined };

/** Each kind: how a row of it is drawn with the given mode, the row, and its name. */
type DrawRow = (mode: {
  editable: boolean;
  isChecked: boolean;
  onClickDeleteItem: (row: unknown) => void;
}) => ReactElement;
const rowKinds: readonly (readonly ['creator' | 'video' | 'brand', DrawRow, object, string])[] = [
  ['creator', (mode) => <RenderDUvaCreator item={creatorRow} {...mode} />, creatorRow, 'Hà Linh'],
  ['video', (mode) => <RenderDUvaVideo item={videoRow} {...mode} />, videoRow, 'Trang điểm đi học'],
  ['brand', (mode) => <RenderDUvaBrand item={brandRow} {...mode} />, brandRow, 'Bomnal'],
];

/**
 * The page a tap on each kind opens, and the pages over the row once two quick taps and a later one
 * have run: creators and videos open a page of their own each time the throttle lets a tap through,
 * a brand page is opened once and then shown again.
 */
const opening = {
  creator: { page: ['Channel', { bcId: 77 }], afterLaterTap: 2 },
  video: { page: ['VideoDetail', { item: { memId: 'mem9', movId: 'mov5' } }], afterLaterTap: 2 },
  brand: { page: ['Brand', { brandNo: '12' }], afterLaterTap: 1 },
};

describe('the creator, video and brand rows', () => {
  it('show what their rows hold', () => {
    renderWishRow(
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
    renderWishRow(
      <>
        <RenderDUvaCreator item={readWishedCreator({ ...creatorWire, relNo: '' })} {...browsing} />
        <RenderDUvaBrand item={readWishedBrand({ ...brandWire, C00: '' })} {...browsing} />
        <RenderDUvaBrand item={readWishedBrand({ C00: 12 })} {...browsing} />
      </>,
    );
    expect(screen.queryByTestId('wishRow.partner')).toBeNull();
    expect(screen.queryByTestId('wishRow.brand')).toBeNull();
  });

  it.each(rowKinds)(
    'a %s row opens its page, creators and videos once for two quick taps',
    async (kind, draw, _row, name) => {
      const { page, afterLaterTap } = opening[kind];
      const view = renderWishRow(draw(browsing));
      const [picture, title] = screen.getAllByRole('link', { name });
      fireEvent.press(picture!);
      fireEvent.press(title!);
      await settle();
      expect(view.opened()).toEqual([page]);
      // Past the half second a tap opens the page again.
      await settle(600);
      fireEvent.press(picture!);
      await settle();
      expect(view.opened()).toEqual(Array.from({ length: afterLaterTap }, () => page));
      expect(view.navigation.getCurrentRoute()).toMatchObject({ name: page[0], params: page[1] });
    },
  );

  it.each(rowKinds)(
    'a %s row in edit mode hands itself to its owner instead of opening',
    async (_kind, draw, row, name) => {
      const onClickDeleteItem = jest.fn();
      const view = renderWishRow(draw({ editable: true, isChecked: false, onClickDeleteItem }));
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      fireEvent.press(screen.getByRole('checkbox', { name }));
      fireEvent.press(screen.getByText(name));
      await settle();
      expect(onClickDeleteItem.mock.calls).toEqual([[row], [row]]);
      expect(view.opened()).toEqual([]);
    },
  );
});
