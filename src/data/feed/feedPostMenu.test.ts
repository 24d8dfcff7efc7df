/*
 * Checks which entries a post's menu offers to its owner and to others, and where the report
 * entries lead. The menu helper builds the entries for viewer 1001 around a mocked navigation;
 * tests then compare translated labels or call onClick and inspect the recorded route.
 * Translations must be initialised first, since labels are translated while the menu is built.
 */
import { i18n, initI18n } from '@/foundation/locale';

import { feedPost } from './feedFixtures.testing';
import { feedPostMenu, type FeedPostMenuInput } from './feedPostMenu';
import type { FeedPost } from './feedRecord';

beforeAll(() => initI18n('en'));

/**
 * Options are spread last so a case can override any input, and each call gets fresh mocks, so one
 * menu's navigation calls never show up in another's.
 */
const menu = (feed: Partial<FeedPost>, options: Partial<FeedPostMenuInput> = {}) => {
  const navigation = { navigate: jest.fn() };
  const entries = feedPostMenu({
    post: feedPost(feed),
    userId: 1001,
    navigation,
    confirmEndPoll: jest.fn(),
    confirmRemove: jest.fn(),
    ...options,
  });
  return { entries, navigation, labels: entries.map((e) => e.label) };
};

describe('feedPostMenu', () => {
  // These are functions because a describe body runs before beforeAll, when the translations are
  // not yet initialised; the table below lists keys instead of labels for the same reason.
  const endVote = () => i18n.t('modalList/endVote');
  const modify = () => i18n.t('modalList/modify');
  const remove = () => i18n.t('commDelete');

  // useYn 'N' matters only together with onlyInUse, and even then delete stays, as it depends on
  // ownership alone.
  it.each([
    ['an open poll of the owner', { categ: 'VT' }, {}, ['endVote', 'remove']],
    ['a closed poll of the owner', { categ: 'VS', isOpen: '0' }, {}, ['remove']],
    ['a text post of the owner', { categ: 'T' }, {}, ['modify', 'remove']],
    ['a picture post no longer in use, on its page', { categ: 'I', useYn: 'N' }, {}, ['modify', 'remove']],
    [
      'a picture post no longer in use, in a list',
      { categ: 'I', useYn: 'N' },
      { onlyInUse: true },
      ['remove'],
    ],
    [
      'an open poll no longer in use, in a list',
      { categ: 'VT', useYn: 'N' },
      { onlyInUse: true },
      ['remove'],
    ],
  ] as const)('offers its owner what fits %s', (_name, feed, options, expected) => {
    const names = { endVote: endVote(), modify: modify(), remove: remove() };
    expect(menu(feed, options).labels).toEqual(expected.map((key) => names[key]));
  });

  it('offers anyone else the two reports, and refreshes the lists after a post report only when asked', () => {
    const plain = menu({ userId: 2002 });
    expect(plain.labels).toEqual([i18n.t('reported/feed'), i18n.t('reported/user')]);
    plain.entries[0]!.onClick();
    expect(plain.navigation.navigate).toHaveBeenCalledWith('CommonReport', {
      item: { type: 'L', title: 'Reported feedId: 57', id1: 57 },
    });

    const listed = menu({ userId: 2002 }, { refreshAfterPostReport: true });
    listed.entries[0]!.onClick();
    expect(listed.navigation.navigate).toHaveBeenCalledWith('CommonReport', {
      item: { type: 'L', title: 'Reported feedId: 57', id1: 57 },
      onFinishReport: expect.any(Function) as unknown,
    });
    // The same mock already recorded the post report, hence the check of the last call. A user
    // report sends the writer's id, 2002, while its title still names the post.
    listed.entries[1]!.onClick();
    expect(listed.navigation.navigate).toHaveBeenLastCalledWith('CommonReport', {
      item: { type: 'U', title: 'Reported feedId: 57', id1: 2002 },
      isUserReport: true,
      onFinishReport: expect.any(Function) as unknown,
    });
  });

  // Without a post the default feedId is 0, which also means no menu.
  it('has no entries without a post', () => {
    expect(
      feedPostMenu({
        post: undefined,
        userId: 1001,
        navigation: { navigate: jest.fn() },
        confirmEndPoll: jest.fn(),
        confirmRemove: jest.fn(),
      }),
    ).toEqual([]);
  });
});
