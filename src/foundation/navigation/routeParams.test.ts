import { pushAction, replaceAction } from './routeActions';
import type { AppNavigation } from './routeParams';

// What this tests is the type check: each `@ts-expect-error` line must be refused by the compiler, or
// the type check fails on the unused directive. At run time the calls just reach the handle.
describe('a navigation handle of the route table', () => {
  const recorded = () => {
    const moves: unknown[][] = [];
    const handle: Required<AppNavigation> = {
      navigate: (...args: unknown[]) => void moves.push(['navigate', ...args]),
      push: (...args: unknown[]) => void moves.push(['push', ...args]),
      replace: (...args: unknown[]) => void moves.push(['replace', ...args]),
    };
    return { handle, moves };
  };

  it('takes a route of the table with the parameters that route names', () => {
    const { handle, moves } = recorded();
    handle.navigate('Home');
    handle.push('VideoDetail', { item: { memId: 3, movId: '9' } });
    handle.replace('FeedDetail', { feedId: 12 });
    expect(moves).toEqual([
      ['navigate', 'Home'],
      ['push', 'VideoDetail', { item: { memId: 3, movId: '9' } }],
      ['replace', 'FeedDetail', { feedId: 12 }],
    ]);
  });

  it('refuses an unknown route, a missing parameter and a parameter of the wrong shape', () => {
    const { handle } = recorded();
    // @ts-expect-error no route has this name
    handle.navigate('NoSuchRoute');
    // @ts-expect-error the video page needs the video it shows
    handle.push('VideoDetail');
    // @ts-expect-error nor does it open on a product's record
    handle.navigate('VideoDetail', { data: { shopId: 1, goodsNo: 2 } });
    // @ts-expect-error the post's id is a number
    handle.replace('FeedDetail', { feedId: {} });
    // @ts-expect-error the product page's record names the product by numbers or their text
    handle.push('CosmeticsDetail', { data: { shopId: 10004, goodsNo: { no: 98930 } } });
    // @ts-expect-error a theme's goods are named by the theme, not a product
    handle.navigate('RelativeGoods', { goodsNo: 98930 });
    // @ts-expect-error the action helpers check the same way
    pushAction('NoSuchRoute');
    // @ts-expect-error a missing parameter included
    replaceAction('CommonReport');
  });
});
