import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Shown() {
  return <Text>shown</Text>;
}

describe('lazy screens', () => {
  it('shows the loading indicator until the code is there, then the screen', async () => {
    let finish: (module: { Shown: typeof Shown }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ Shown: typeof Shown }>((r) => (finish = r)), 'Shown');
    render(<Screen />);
    expect(screen.queryByText('shown')).toBeNull();
    await act(async () => finish({ Shown }));
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('draws at once when mounted after its code was preloaded, loading it once', async () => {
    const load = jest.fn(async () => ({ Shown }));
    const Screen = lazyScreen(load, 'Shown');
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen />);
    expect(screen.getByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed preload', async () => {
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Shown });
    const Screen = lazyScreen(load, 'Shown');
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
