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
});
