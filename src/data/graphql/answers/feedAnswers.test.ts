/*
 * Runs the feed decoders on hand-made answers to show where damage stops: a bad field turns null,
 * a bad row is dropped, and only a root value of the wrong kind breaks the whole answer.
 */
import { feedsListAnswer, oneFeedAnswer } from './feedAnswers';

describe('feed answers', () => {
  it('give every selected field of a row, null where it is missing or of no usable kind', () => {
    // The text '77' is read as 77, but the number 5 is not turned into a title.
    const [row] =
      feedsListAnswer({
        feedsList: [{ nickname: 'Minji', likeMe: 'yes', feed: { id: '77', title: 5, goods: '[]' } }, 'x'],
      }) ?? [];
    expect(row).toMatchObject({
      nickname: 'Minji',
      likeMe: null,
      voteMe: null,
      partner: null,
      feed: { id: 77, title: null, goods: '[]', note: null },
    });
  });

  it('leave out a row that is no record, and break on a list that is none', () => {
    expect(feedsListAnswer({ feedsList: [null, 3] })).toEqual([]);
    expect(() => feedsListAnswer({ feedsList: { feed: {} } })).toThrow(
      expect.objectContaining({ name: 'DecodeError', field: 'feedsList' }) as Error,
    );
  });

  it('read a post the service does not have as none', () => {
    expect(oneFeedAnswer({ detailFeeds: null })).toBeNull();
  });
});
