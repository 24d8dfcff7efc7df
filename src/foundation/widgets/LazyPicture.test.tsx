/*
 * Walks `LazyPicture` through a failed load, a retry and a draw with the code already there. The
 * three renders depend on each other through the module's stored component and promise, so their
 * order matters.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

const source = { uri: 'https://cdn.example/banner.jpg' };
const style = { width: 360, height: 500 };
const drawnPicture = () => screen.UNSAFE_queryByType(CachedImage);

it('holds the picture’s box until its code is there, tries again after a failed load, and draws at once once loaded', async () => {
  // The module keeps what it loaded, so the steps run in order on one copy of it.
  jest.doMock('./Picture', () => {
    // Throwing in the factory makes the dynamic import reject, as a lost connection would.
    throw new Error('offline');
  });
  const { LazyPicture } = await import('./LazyPicture');

  const failed = render(<LazyPicture source={source} style={style} testID="banner" />);
  // Gives the rejected import a turn to settle, so that its handler clears the stored promise;
  // otherwise the next mount would reuse the failure.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByTestId('banner').props.style).toEqual(style);
  expect(drawnPicture()).toBeNull();
  failed.unmount();

  jest.dontMock('./Picture');
  const retried = render(<LazyPicture source={source} style={style} testID="banner" />);
  expect(drawnPicture()).toBeNull();
  await waitFor(() => expect(drawnPicture()?.props).toMatchObject({ source, style, testID: 'banner' }));
  retried.unmount();

  // No waiting this time: the initial state already reads the loaded component, so the first
  // render draws the picture.
  render(<LazyPicture source={source} style={style} testID="banner" />);
  expect(drawnPicture()?.props).toMatchObject({ source, style });
});
