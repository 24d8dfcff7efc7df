/*
 * Checks the two modes of the wished product cell: browsing, where the card links to the product
 * page, and editing, where a press hands the row to the owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readWishedProduct } from '@/data/api/records/goodsPickerRecords';

import { RenderDUvaProduct } from './RenderDUvaProduct';
import { wishedRow } from './wishedProductRow.testing';
import { installWishNetwork, renderWishRow } from './wishTestKit.testing';

jest.mock('@/data/analytics', () =>
  jest.requireActual<typeof import('./wishTestKit.testing')>('./wishTestKit.testing').analyticsModule(),
);

// The returned handle is dropped, since neither test here looks at requests.
installWishNetwork();

describe('the wished product cell', () => {
  it('in browsing mode shows no check box or wish button and opens the page from the picker list', () => {
    const onClickDeleteItem = jest.fn();
    const view = renderWishRow(
      <RenderDUvaProduct
        item={readWishedProduct(wishedRow())}
        index={4}
        editable={false}
        isChecked={false}
        onClickDeleteItem={onClickDeleteItem}
      />,
    );
    // A wish button has the role "checkbox" too, so this one count covers both kinds.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText(/Price/)).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    expect(onClickDeleteItem).not.toHaveBeenCalled();
    // `themeId` is the cell's index, 4, as text, and option 2 comes from the row. The cell's fixed
    // referrer "R" is why `callbackLike` is undefined.
    expect(view.opened()).toEqual([
      [
        'CosmeticsDetail',
        {
          data: { shopId: 3, goodsNo: 901, ditc: 'R', themeId: '4' },
          selectedOpt: 2,
          callbackLike: undefined,
        },
      ],
    ]);
  });

  it('in edit mode hands the row to its owner and opens nothing', () => {
    const onClickDeleteItem = jest.fn();
    const row = readWishedProduct(wishedRow());
    const view = renderWishRow(
      <RenderDUvaProduct item={row} index={0} editable isChecked onClickDeleteItem={onClickDeleteItem} />,
    );
    // The card's own link would sit inside the check box.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // `getByRole` throws when two elements match, so this also shows that the small check box over
    // the card isn't announced as a second one.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(onClickDeleteItem).toHaveBeenCalledWith(row);
    expect(view.opened()).toEqual([]);
  });
});
