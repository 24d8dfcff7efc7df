import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

import { Picture } from './Picture';

const drawn = () => screen.UNSAFE_getByType(Image).props as Record<string, unknown>;

describe('Picture', () => {
  it.each<[ImageResizeMode | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ])('fills its box for the resize mode %s as %s', (resizeMode, contentFit) => {
    render(<Picture source={{ uri: 'https://cdn.example/a.jpg' }} resizeMode={resizeMode} />);
    expect(drawn()).toMatchObject({ source: { uri: 'https://cdn.example/a.jpg' }, contentFit });
  });

  it('keeps the picture in the memory and disk caches and fades it in over a placeholder', () => {
    render(<Picture source={{ uri: 'https://cdn.example/a.jpg' }} />);
    expect(drawn()).toMatchObject({ cachePolicy: 'memory-disk', transition: 150 });
    expect((drawn().placeholder as { uri: string }).uri).toMatch(/^data:image\/png;base64,/);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a missing address', null],
  ])('draws only the placeholder for %s', (_case, uri) => {
    render(<Picture source={{ uri }} placeholder={7} />);
    expect(drawn()).toMatchObject({ source: null, placeholder: 7 });
  });

  it('names a picture that has a name, and gives a decorative one an empty name', () => {
    render(
      <>
        <Picture source={{ uri: 'https://cdn.example/a.jpg' }} accessibilityLabel="Lan Anh" testID="named" />
        <Picture source={{ uri: 'https://cdn.example/b.jpg' }} accessible={false} testID="decorative" />
      </>,
    );
    expect(screen.getByLabelText('Lan Anh')).toBeTruthy();
    expect(screen.getByTestId('decorative').props).toMatchObject({
      accessible: false,
      accessibilityLabel: '',
    });
  });
});
