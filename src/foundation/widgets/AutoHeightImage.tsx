import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { Picture } from '@/foundation/widgets/Picture';

export interface AutoHeightImageProps {
  uri?: string | null;
  /** Height until the picture's proportions are known, in layout points (0 when absent). */
  defaultHeight?: number;
  /** Called when the picture can't be had (its size can't be read). */
  onError?: () => void;
  testID?: string;
}

/**
 * A picture at the full width of its box, whose height follows the picture's own proportions once
 * its size is known; until then (and when the size can't be read) a blank of the default height.
 */
export function AutoHeightImage({ uri, defaultHeight = 0, onError, testID }: AutoHeightImageProps) {
  const [ratio, setRatio] = useState<number | null>(null);
  // The box's laid-out width; it is measured from the start, since a box whose size never changes
  // is not reported again when the picture arrives.
  const [width, setWidth] = useState<number | null>(null);

  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });

  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (!live) return;
        if (w > 0) setRatio((h + 1) / w);
        else failed.current?.();
      },
      () => {
        if (live) failed.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const known = !!uri && ratio !== null;
  const height = known && width !== null ? width * ratio : defaultHeight;
  return (
    <View style={{ height }} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {known && <Picture source={{ uri }} style={{ width: '100%', height }} accessible={false} />}
    </View>
  );
}
