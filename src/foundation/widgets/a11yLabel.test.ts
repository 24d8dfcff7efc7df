import { initI18n } from '@/foundation/locale/i18n';

import { a11yLabel } from './a11yLabel';

beforeAll(() => {
  initI18n('en');
});

describe('a11yLabel', () => {
  it('reads a tabled key from the tables, and gives the fallback for a key still waiting for its entry', () => {
    expect(a11yLabel('likeButton', 'ignored')).toBe('Like');
    expect(a11yLabel('a11yClose', 'Close')).toBe('Close');
    // @ts-expect-error a mistyped key fails the type check; at run time it reads as its fallback
    expect(a11yLabel('a11yClsoe', 'Close')).toBe('Close');
  });
});
