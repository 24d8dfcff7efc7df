/*
 * Checks the digit cutting as a plain function, then the drawn text built from its pieces.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NumberStyledText, splitDigits } from './NumberStyledText';

describe('NumberStyledText', () => {
  // Splitting "Goods 12" on a captured digit gives "Goods ", "1", "", "2", ""; the empty pieces
  // are dropped, which is also why an empty text gives an empty list.
  it.each([
    ['Goods 12', ['Goods ', '1', '2']],
    ['12', ['1', '2']],
    ['no digits', ['no digits']],
    ['', []],
  ])('cuts %j at every digit', (text, pieces) => {
    expect(splitDigits(text)).toEqual(pieces);
  });

  it('draws each digit as a nested run with the number style and keeps other children', () => {
    render(
      <NumberStyledText testID="title" styleForNumber={{ color: 'red' }}>
        {'Comments 3'}
        <Text testID="other">!</Text>
      </NumberStyledText>,
    );
    const title = screen.getByTestId('title');
    expect(title).toHaveTextContent('Comments 3!');
    // Found by its exact text only because the digit is a text element of its own.
    const digit = screen.getByText('3');
    expect(digit).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('other')).toBeTruthy();
  });
});
