/*
 * Renders VideoInfo inside a real store and checks what a user would see: the comment preview, the
 * counts, the subtitle languages and the unfolding title. Each case calls show with just the
 * values it cares about, and the wish and share actions are not pressed here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CommentRow } from '@/data/graphql/graphqlTypes';
import { makeStore } from '@/data/store/makeStore';
import { initI18n } from '@/foundation/locale';

import { VideoInfo } from './VideoInfo';

// Jest lifts this above the imports, so VideoInfo already receives the stubbed analytics when it
// loads.
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));

// The expected view label is English, so the language is fixed before any case runs.
beforeAll(() => initI18n('en'));

/**
 * Builds a fresh store on each call, so no case inherits state from another.
 */
function show(comment: Partial<CommentRow> | null, likecnt = 0, viewCount = 0) {
  const { store } = makeStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <VideoInfo
        detailData={{ video: [{ title: 'Son lì', likecnt, me: 0, caption: 'vi,xx,ko' }] }}
        setDetailData={jest.fn()}
        comment={comment as CommentRow | null}
        viewCount={viewCount}
        showComments={jest.fn()}
        showSharePopup={jest.fn()}
        item={{ memId: 10001, movId: 20 }}
        toast={{ show: jest.fn() }}
      />
    </Provider>,
  );
}

describe('the video information', () => {
  // The removed comment has a nickname and text, so useYn alone hides it.
  it.each([
    ['no comment', null, false],
    ['a comment without a nickname', { nick: '', comm: 'x', useYn: 'Y' }, false],
    ['a removed comment', { nick: 'Lan', comm: 'x', useYn: 'N' }, false],
    ['a live comment', { nick: 'Lan', comm: 'Màu đẹp quá', useYn: 'Y', userId: 1 }, true],
  ] as const)('with %s shows the preview: %s', (_case, comment, preview) => {
    show(comment);
    // The query form returns null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByTestId('videoInfo.commentPreview') !== null).toBe(preview);
    if (preview) expect(screen.getByText('Màu đẹp quá')).toBeTruthy();
  });

  it('draws counts only above 0, and the subtitle words the app names', () => {
    show(null, 0, 0);
    expect(screen.queryByTestId('videoInfo.wishCount')).toBeNull();
    expect(screen.queryByTestId('videoInfo.commentCount')).toBeNull();
    expect(screen.getByText('VIET')).toBeTruthy();
    expect(screen.getByText('KOR')).toBeTruthy();
  });

  it('shows thousands with separators', () => {
    show(null, 12345, 1500);
    expect(screen.getByTestId('videoInfo.wishCount')).toHaveTextContent('12,345');
    expect(screen.getByTestId('videoInfo.commentCount')).toHaveTextContent('1,500');
  });

  it('unfolds from its title, which then shows the views', () => {
    show(null);
    const title = screen.getByRole('button', { name: 'Son lì' });
    expect(title).toBeCollapsed();
    expect(screen.queryByTestId('videoInfo.views')).toBeNull();
    fireEvent.press(title);
    expect(title).toBeExpanded();
    // Looking inside the title proves that the views belong to the pressable area itself.
    expect(within(title).getByTestId('videoInfo.views')).toHaveTextContent(/View/);
  });
});
