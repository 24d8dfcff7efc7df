/*
 * Checks what the goods widgets choose to draw: the option's picture or the product's, and a
 * picture swatch, a colour swatch or none beside the name. Expected addresses are spelled out
 * after the Cloudfront prefix, so the address builders in utils are exercised along with the
 * widgets.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Cloudfront } from '@/foundation/utils';
import { Picture } from '@/foundation/widgets/Picture';
import { pictureOf } from '@/foundation/widgets/Picture.testing';

import { GoodsImage, goodsImageUri } from './GoodsImage';
import { GoodsOptionLabel } from './GoodsOptionLabel';

describe('GoodsImage', () => {
  // In these rows the folder is the goods number's last two digits, padded with a zero: 5 gives 05
  // and 100 gives 00. The file name joins shop and goods number, so 12 and 5 give 125, and the
  // option's picture adds _3.
  it.each([
    ['its own picture for "Y"', 5, 42, 'Y', '/prodimg256/42/542_3.jpg'],
    ['the product picture for "y"', 5, 42, 'y', '/prodimg256/42/542.jpg'],
    ['the product picture for "N"', 5, 42, 'N', '/prodimg256/42/542.jpg'],
    ['the product picture without a flag', 5, 42, '', '/prodimg256/42/542.jpg'],
    ['folder 05 for goods number 5', 12, 5, '', '/prodimg256/05/125.jpg'],
    ['folder 00 for goods number 100', 12, 100, 'Y', '/prodimg256/00/12100_3.jpg'],
  ])('shows %s', (_case, shopId, goodsNo, chasuImg, path) => {
    // The option number is 3 in every row, so the flag alone decides, and its comparison is
    // case-sensitive.
    expect(goodsImageUri({ shopId, goodsNo, chasu: 3, chasuImg })).toBe(`${Cloudfront}${path}`);
  });

  it("draws the picture with the caller's style", () => {
    render(<GoodsImage shopId={5} goodsNo={42} chasu={3} chasuImg="Y" imgStyle={{ width: 80 }} />);
    expect(screen.UNSAFE_getByType(Picture).props).toMatchObject({
      source: { uri: `${Cloudfront}/prodimg256/42/542_3.jpg` },
      style: { width: 80 },
    });
  });
});

describe('GoodsOptionLabel', () => {
  const key = { shopId: 5, goodsNo: 42, chasu: 3 };

  it('shows the colour picture when given, even with a colour code', () => {
    render(<GoodsOptionLabel name="Đỏ cherry" suffix=" (04)" imgPath={key} rgb="c0392b" />);
    expect(screen.getByText('Đỏ cherry (04)')).toBeTruthy();
    // The colour picture's address differs from the option's own picture by the C after the option
    // number.
    expect(pictureOf(screen.getByTestId('goodsOption.picture')).source).toEqual({
      uri: `${Cloudfront}/prodimg256/42/542_3C.jpg`,
    });
    expect(screen.queryByTestId('goodsOption.colour')).toBeNull();
  });

  it('fills a square with the colour code when there is no picture', () => {
    render(<GoodsOptionLabel name="Hồng đào" rgb="ffb6c1" />);
    const square = screen.getByTestId('goodsOption.colour');
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({ backgroundColor: '#ffb6c1' });
  });

  it('shows the name alone without picture or colour, cut at one line by default', () => {
    render(<GoodsOptionLabel name="Tự nhiên" />);
    expect(screen.queryByTestId('goodsOption.picture')).toBeNull();
    expect(screen.queryByTestId('goodsOption.colour')).toBeNull();
    expect(screen.getByText('Tự nhiên').props.numberOfLines).toBe(1);
  });

  // Picture and colour are both supplied, so an empty result can only come from the missing name.
  it.each([[''], [null], [undefined]])('draws nothing at all for the name %p', (name) => {
    const { toJSON } = render(<GoodsOptionLabel name={name} imgPath={key} rgb="ffffff" />);
    expect(toJSON()).toBeNull();
  });
});
