/*
 * Renders the thumbnail for one product with different option numbers and compares the addresses
 * of the pictures it draws.
 */
import { render, screen } from '@testing-library/react-native';

import { Cloudfront } from '@/foundation/utils';
import { Picture } from '@/foundation/widgets/Picture';

import { CosmeticsThumbnail } from './CosmeticsThumbnail';

/**
 * For shopId 3 and goodsNo 57, the folder is 57 and the file name is 357.
 */
const product = `${Cloudfront}/prodimg256/57/357.jpg`;

describe("a tagged product's picture", () => {
  it.each([
    ['its option 2', 2, [product, `${Cloudfront}/prodimg256/57/357_2.jpg`]],
    ['no option (0)', 0, [product]],
    ['an option number that is no number', NaN, [product]],
  ])(
    'asks for the product picture, and the option picture of %s only where there is one',
    (_c, option, asked) => {
      // The whole list is compared, so an extra picture or a different order fails too.
      render(<CosmeticsThumbnail cosmeticsId={{ shopId: 3, goodsNo: 57, option }} />);
      expect(screen.UNSAFE_getAllByType(Picture).map((p) => (p.props.source as { uri: string }).uri)).toEqual(
        asked,
      );
    },
  );
});
