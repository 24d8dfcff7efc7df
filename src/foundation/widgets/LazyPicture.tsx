import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { PictureProps } from './Picture';

type PictureComponent = ComponentType<PictureProps>;

let loaded: PictureComponent | undefined;
let loading: Promise<PictureComponent> | undefined;

function loadPicture(): Promise<PictureComponent> {
  loading ??= import('./Picture').then(
    (module) => (loaded = module.Picture),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The picture component for what the first screen's code carries (the global banners): the picture
 * cache's code stays out of the start bundle and comes the first time one of these draws, by then
 * usually with Home's code. Until it is there an empty box of the picture's size and id holds its
 * place; a load that fails leaves the box, and the next one drawn tries again.
 */
export function LazyPicture(props: PictureProps) {
  const [Loaded, setLoaded] = useState(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let mounted = true;
    loadPicture().then(
      (component) => {
        if (mounted) setLoaded(() => component);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Loaded]);
  if (Loaded) return <Loaded {...props} />;
  return <View style={props.style} testID={props.testID} accessible={false} />;
}
