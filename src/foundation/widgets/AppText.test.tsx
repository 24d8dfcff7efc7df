/*
 * Renders `AppText` and inspects the result for two promises: font scaling is off while other
 * props arrive unchanged, and invisible direction controls are removed from the drawn text.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';

describe('AppText', () => {
  it('ignores the system text size and passes everything else on', () => {
    render(
      <AppText numberOfLines={1} style={{ color: '#333' }}>
        Hello
      </AppText>,
    );
    expect(screen.getByText('Hello').props).toMatchObject({
      allowFontScaling: false,
      numberOfLines: 1,
      style: { color: '#333' },
    });
  });

  // U+202E reverses the display order of what follows, so a name could scramble its neighbours.
  // The mixed children cover strings, a nested element and a number, which must survive.
  it('draws no direction control of a name or a text, alone or among other children', () => {
    const name = 'Lan\u202e Anh';
    render(
      <AppText testID="line">
        {name}: {'\u202egpj.exe'} <AppText>{'\u2066nested\u2069'}</AppText> {2}
      </AppText>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Lan Anh: gpj.exe nested 2');
    render(<AppText testID="alone">{'\u202egpj.exe'}</AppText>);
    expect(screen.getByTestId('alone')).toHaveTextContent('gpj.exe', { exact: true });
  });
});
