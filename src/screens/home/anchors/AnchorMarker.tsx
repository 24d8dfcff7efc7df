import { useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface AnchorMarkerProps {
  keyName: string;
  /** Receives the marker's name and its vertical offset in its parent, at every layout change. */
  onAnchor: (keyName: string, y: number) => void;
}

/** An invisible mark that reports where it sits, so its place can be registered as an anchor. */
export function AnchorMarker({ keyName, onAnchor }: AnchorMarkerProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onAnchor(keyName, event.nativeEvent.layout.y),
    [keyName, onAnchor],
  );
  return <View key={keyName} onLayout={onLayout} pointerEvents="none" testID={`anchor.${keyName}`} />;
}
