/*
 * Checks the photo pages through the rendered screen, and photoSources directly with malformed
 * input. The screen is opened from a plain page, so leaving it can be seen in the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';

import { FeedPhotoPagesScreen, photoSources } from './FeedPhotoPagesScreen';

const Below = () => <Text>below</Text>;

function renderPages(params?: object) {
  return renderScreen(FeedPhotoPagesScreen, {
    route: 'FeedPhotoPages',
    params,
    from: 'Below',
    routes: { Below },
  }).navigation;
}

const photos = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({ uri: `https://gcdn/user_feeds/9/${i}.JPG` }));

describe('the photo pages', () => {
  it('start at the photo asked for, its dot the opaque one', () => {
    renderPages({ imageSources: photos(5), initialIndex: 2 });
    // The pattern needs a further dot after "dot", so it does not match the plain id that the
    // screen gives PageDots. Inactive dots carry an opacity style; with index 2 of 5, only the
    // third lacks one.
    const dots = screen.getAllByTestId(/^feedPhotoPages\.dot\./);
    expect(dots.map((d) => (d.props.style as object[]).some((s) => s && 'opacity' in s))).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
  });

  it('without photos show no dots, and the close button still leaves', () => {
    const nav = renderPages();
    expect(screen.queryByTestId('feedPhotoPages.dot')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(nav.getCurrentRoute()?.name).toBe('Below');
  });

  // In the last row, null and the record with url instead of uri are dropped, which leaves 2.
  it.each([
    [undefined, 0],
    ['x', 0],
    [[{ uri: 'a' }, null, { url: 'b' }, { uri: 'c' }], 2],
  ])('take only image sources from %j', (given, n) => {
    expect(photoSources(given)).toHaveLength(n);
  });
});
