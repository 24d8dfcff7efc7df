/*
 * Checks both ways a picture is drawn: a source with a `uri` key goes to the caching image, any
 * other to React Native's own `Image`. Most cases read the props handed to the drawn component, so
 * they cover what is asked for and not how it looks.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image, type ImageResizeMode } from 'react-native';

import { Picture } from './Picture';

/**
 * Throws unless exactly one caching image is on screen, so each use also proves that the network
 * branch was taken.
 */
const drawn = () => screen.UNSAFE_getByType(CachedImage).props as Record<string, unknown>;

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
    // The `uri` key is present even when its value is undefined or null, so all three cases stay
    // in the network branch, where a falsy address becomes a null source. The 7 must come through
    // unchanged.
    render(<Picture source={{ uri }} placeholder={7} />);
    expect(drawn()).toMatchObject({ source: null, placeholder: 7 });
  });

  it('draws a local picture of the image table at once, without the cache, in the resize mode given', () => {
    // What a required picture is in the tests.
    const local = { testUri: 'asset/images/icons/icon_add.png' } as unknown as number;
    // The object has a `testUri` key but no `uri`, so it counts as local.
    render(<Picture source={local} resizeMode="contain" accessibilityLabel="add" />);
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: local, resizeMode: 'contain' });
    expect(screen.getByLabelText('add')).toBeTruthy();
  });

  it('names a picture that has a name, and gives a decorative one an empty name', () => {
    render(
      <>
        <Picture source={{ uri: 'https://cdn.example/a.jpg' }} accessibilityLabel="Lan Anh" testID="named" />
        <Picture source={{ uri: 'https://cdn.example/b.jpg' }} accessible={false} testID="decorative" />
      </>,
    );
    expect(screen.getByLabelText('Lan Anh')).toBeTruthy();
    // The empty label comes from the fallback for a missing name, not from `accessible={false}`,
    // which is passed on separately.
    expect(screen.getByTestId('decorative').props).toMatchObject({
      accessible: false,
      accessibilityLabel: '',
    });
  });
});
