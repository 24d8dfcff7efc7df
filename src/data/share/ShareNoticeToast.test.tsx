/*
 * Emits notices through the real share-notice channel and reads the toast as an assistive user
 * would, by its alert role. A copied notice must appear in the chosen language and then vanish.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/foundation/locale';
import { emitShareNotice } from '@/platform/share/shareNotices';

import { ShareNoticeToast } from './ShareNoticeToast';

describe('ShareNoticeToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'Copied'],
    ['vi', 'Đã sao chép'],
  ])('says the link was copied (%s), then fades away', (lang, text) => {
    initI18n(lang);
    render(<ShareNoticeToast />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => emitShareNotice({ kind: 'copied', url: 'https://x.test' }));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // Ten fake seconds outlast the toast's display time without any real waiting.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stops listening once unmounted', () => {
    const { unmount } = render(<ShareNoticeToast />);
    unmount();
    // The notice now goes out with no toast mounted.
    expect(() => act(() => emitShareNotice({ kind: 'copied', url: 'https://x.test' }))).not.toThrow();
  });
});
