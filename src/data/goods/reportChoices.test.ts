/*
 * Checks that report labels are translated at the moment of the call: index 3 changes once the
 * language goes from English to Vietnamese.
 */
import { i18n, initI18n } from '@/foundation/locale';

import { actionOpt } from './reportChoices';

beforeAll(() => initI18n('en'));
afterEach(() => i18n.changeLanguage('en'));

describe('the report choices', () => {
  it('builds the report choices in the language of the call', async () => {
    expect(actionOpt()[3]).toBe('Please edit the image');
    await i18n.changeLanguage('vi');
    expect(actionOpt()[3]).toBe(i18n.t('actionOpt03'));
    expect(actionOpt()[3]).not.toBe('Please edit the image');
  });
});
