import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/data/store/makeStore';
import { UPDATE_PROFILE } from '@/foundation/actionTypes';
import { initI18n } from '@/foundation/locale';
import { Picture } from '@/foundation/widgets/Picture';

import { FeedCardHeader } from './FeedCardHeader';

beforeAll(() => initI18n('en'));
afterEach(() => jest.restoreAllMocks());

/** The addresses of the pictures drawn from the network (the default picture is a local one). */
const pictureAddresses = () =>
  screen.UNSAFE_getAllByType(Picture).flatMap((image) => {
    const source = (image.props as { source?: { uri?: string } }).source;
    return source?.uri ? [source.uri] : [];
  });

describe("a post's author picture", () => {
  it('keeps its address when the card is drawn again, and changes only with the own picture', () => {
    const { store } = makeStore({ persistTimeout: 0 });
    const card = <FeedCardHeader userId={1003} nickname="Thu Trang" updateDate="2025-12-01 08:00:00" />;
    const first = render(<Provider store={store}>{card}</Provider>);
    const [address] = pictureAddresses();
    expect(address).toMatch(/\/(qa_)?primg\/1003\.jpg\?rn=\d+$/);
    // A list draws its rows anew as it scrolls: the same address, so nothing is asked again.
    first.unmount();
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    render(<Provider store={store}>{card}</Provider>);
    expect(pictureAddresses()).toEqual([address]);

    act(() => {
      store.dispatch({ type: UPDATE_PROFILE, data: 1767000000000 });
    });
    expect(pictureAddresses()).toEqual([address!.replace(/rn=\d+$/, 'rn=1767000000000')]);
  });
});
