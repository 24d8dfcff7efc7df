/*
 * Checks that a "copied" share notice shows one toast in the current language, and none once the
 * returned unsubscribe has run.
 */
import { initI18n } from '@/foundation/locale';
import { emitShareNotice } from '@/platform/share/shareNotices';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import { listenForShareNotices } from './shareNoticeToasts';

// Shown toasts are shared between the runs, and a leftover one would break the exact list expected
// next.
afterEach(() => clearToasts());

it.each([
  ['en', 'Copied'],
  ['vi', 'Đã sao chép'],
])('says the link was copied (%s) until the listener is removed', (lang, text) => {
  initI18n(lang);
  const stop = listenForShareNotices();
  emitShareNotice({ kind: 'copied', url: 'https://x.test' });
  expect(getShownToasts()).toEqual([text]);
  stop();
  emitShareNotice({ kind: 'copied', url: 'https://x.test' });
  expect(getShownToasts()).toEqual([text]);
});
