/*
 * Renders the sheet once with four options that step through the swatch choice, then checks the
 * drawn marks and the names. The English texts load first because the discontinued mark is
 * compared as text.
 */
import { render, screen } from '@testing-library/react-native';

import { initI18n } from '@/foundation/locale';

import { OptionSheet } from './OptionSheet';

beforeAll(() => initI18n('en'));

describe('the option sheet', () => {
  it('shows one swatch per option: the picture first, else the colour, else the no-picture mark', () => {
    render(
      <OptionSheet
        shopId={3}
        goodsNo={42}
        onClose={() => undefined}
        optionList={[
          { CHASU: 1, COLOR_NM: 'Đỏ', RGB_CD: 'ff0000', colorImg: 'C', endYn: 'S' },
          { CHASU: 2, COLOR_NM: 'Red', RGB_CD: 'ff0000', colorImg: '', endYn: 'S' },
          { CHASU: 3, COLOR_NM: 'Rose', RGB_CD: '', colorImg: '', endYn: 'D' },
          { CHASU: 4, COLOR_NM: 'no option', RGB_CD: null, colorImg: '', endYn: 'S' },
        ]}
      />,
    );
    // Matches come in row order, so the first shows a picture winning over its own ff0000, and the
    // last two show an empty and a null colour ending alike.
    expect(
      screen.getAllByTestId(/^optionSheet\.(swatch|noImage)/).map((e) => e.props.testID as string),
    ).toEqual([
      'optionSheet.swatchPicture',
      'optionSheet.swatchColour',
      'optionSheet.noImage',
      'optionSheet.noImage',
    ]);
    expect(screen.getByText('Rose(Discontinued)')).toBeTruthy();
    expect(screen.getByText('no option')).toBeTruthy();
  });
});
