import { act, fireEvent, screen } from '@testing-library/react-native';

import { sentFor, settle, standInPerTest } from '../commentHooks.testUtil';
import { renderCommentScreens } from '../commentScreens.testUtil';

jest.mock('@/data/userContext', () =>
  jest
    .requireActual<typeof import('@/data/graphql/standInServer.testUtil')>(
      '@/data/graphql/standInServer.testUtil',
    )
    .steeredUserContext(),
);

const server = standInPerTest();

describe('Comments screen', () => {
  it('opened by a link naming the chapter, shows the chapter board from the top', async () => {
    renderCommentScreens({ Comments: { chapterId: '12' } });
    await settle(() => expect(screen.getByTestId('comment.335')).toBeTruthy());
    expect(sentFor(server(), 'comment')[0]).toMatchObject({ bbsId: '12', page: 1, category: 162 });
    expect(screen.queryByRole('button', { name: 'View more comments' })).toBeNull();
  });
});
