/*
 * Checks that `translate`, bound once to the shared instance, still follows a later change of
 * language and reaches the tutorial table.
 */
import { initI18n, translate } from '.';

afterEach(() => {
  initI18n('en');
});

describe('translate', () => {
  it('reads the language in force at each call, from either table', () => {
    expect(translate('ok')).toBe('Okay');
    initI18n('vi');
    expect(translate('ok')).toBe('Đồng ý');
    expect(translate('tutorial:tutorial/skipConfirm')).not.toBe('tutorial/skipConfirm');
  });
});
