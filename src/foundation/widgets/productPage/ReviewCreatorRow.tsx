import { Pressable, StyleSheet, View } from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { c, font, unit, color } from '@/foundation/theme';
import { getCreatorThumbnail } from '@/foundation/utils/addresses';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { Picture } from '@/foundation/widgets/Picture';

export interface ReviewCreatorRowProps {
  /** The creator's picture as the service names it (`MEM_IMG`). */
  picture: string;
  name: string;
  /** The line under the name: how long the video shows the product. */
  duration: string;
  /** Lines the name may take; as many as it needs without. */
  nameLines?: number;
  /** With it the creator is a link to the channel; without, the row takes no touch. */
  onOpenChannel?: () => void;
  /** With it the row ends with the report button. */
  onReport?: () => void;
  /** Prefixes `.duration` and `.report`. */
  testIDPrefix: string;
}

/** Who made a review video, above it: picture, name and how long the product is shown. */
export function ReviewCreatorRow({
  picture,
  name,
  duration,
  nameLines,
  onOpenChannel,
  onReport,
  testIDPrefix,
}: ReviewCreatorRowProps) {
  const creator = (
    <>
      <Picture source={{ uri: getCreatorThumbnail(picture, 128) }} style={styles.avatar} accessible={false} />
      <View style={styles.text}>
        <AppText style={[font.baseB26, c.white]} numberOfLines={nameLines}>
          {name}
        </AppText>
        <AppText style={[font.baseR22, styles.grey]} testID={`${testIDPrefix}.duration`}>
          {duration}
        </AppText>
      </View>
    </>
  );
  return (
    <View style={styles.row}>
      {onOpenChannel ? (
        <Pressable accessibilityRole="link" onPress={onOpenChannel} style={styles.creator}>
          {creator}
        </Pressable>
      ) : (
        <View style={styles.creator} pointerEvents="none">
          {creator}
        </View>
      )}
      {onReport && (
        <IconButton
          icon={images.icon_comment_menu}
          label={a11yLabel('a11yReport')}
          size={40}
          onPress={onReport}
          testID={`${testIDPrefix}.report`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(36),
    paddingVertical: unit(20),
  },
  creator: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: unit(76), height: unit(76), borderRadius: unit(38), marginRight: unit(20) },
  text: { flex: 1 },
  grey: { color: color.gray3 },
});
