import { initI18n } from '@/foundation/locale/i18n';

import { a11yLabel } from './a11yLabel';

afterEach(() => {
  initI18n('en');
});

describe('a11yLabel', () => {
  it.each([
    ['a name that comes with the screens', 'a11yBack', 'Back', 'Quay lại'],
    ['a name of the first bundle', 'a11yLoading', 'Loading', 'Đang tải'],
  ] as const)('reads %s in the language in force', (_case, key, english, vietnamese) => {
    expect(a11yLabel(key)).toBe(english);
    initI18n('vi');
    expect(a11yLabel(key)).toBe(vietnamese);
  });

  it('refuses a key no table holds at the type check', () => {
    // @ts-expect-error a mistyped key fails the type check; at run time it reads as the key itself
    expect(a11yLabel('a11yClsoe')).toBe('a11yClsoe');
  });
});
