import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { NamedModal } from '@/foundation/widgets/NamedModal';
import { LazyPicture } from '@/foundation/widgets/LazyPicture';

export interface BannerModalProps {
  visible: boolean;
  /** A tap outside the card, or the system back. */
  onDismiss: () => void;
  /** Names the backdrop; the outside area gets "<testID>.outside". */
  testID: string;
  cardStyle: StyleProp<ViewStyle>;
  imageUri: string;
  imageStyle: StyleProp<ImageStyle>;
  imageLabel: string;
  imageTestID?: string;
  /** A tap on the picture. */
  onOpen: () => void;
  /** Drawn on the card over the picture (its closing buttons). */
  children: ReactNode;
}

/** A banner picture on a card over a dimmed backdrop, closed by a tap outside it. */
export function BannerModal({
  visible,
  onDismiss,
  testID,
  cardStyle,
  imageUri,
  imageStyle,
  imageLabel,
  imageTestID,
  onOpen,
  children,
}: BannerModalProps) {
  return (
    <NamedModal
      name={imageLabel}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
          testID={`${testID}.outside`}
        />
        <View style={cardStyle}>
          <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={imageLabel}>
            <LazyPicture
              source={{ uri: imageUri }}
              style={imageStyle}
              accessible={false}
              testID={imageTestID}
            />
          </Pressable>
          {children}
        </View>
      </View>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
