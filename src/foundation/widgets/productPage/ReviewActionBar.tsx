import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { color, font, layout, unit } from '@/foundation/theme';
import { numberWithCommas } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { captionLanguageTags } from '@/foundation/widgets/CaptionTags';
import { IconButton } from '@/foundation/widgets/IconButton';

/** Pages with their own look give these styles; each replaces the bar's own. */
export interface ReviewActionBarLook {
  /** A button with its count. */
  item?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  count?: StyleProp<TextStyle>;
}

export interface ReviewActionBarTestIDs {
  wish: string;
  wishCount: string;
  comment: string;
  commentCount: string;
  full: string;
}

export interface ReviewActionBarProps {
  wished: boolean;
  wishCount: number;
  onWish: () => void;
  commentCount: number;
  onComment: () => void;
  onFull: () => void;
  /** Drawn over the full-video icon. */
  fullBadge?: ReactNode;
  /** With them the full-video button sits in a box of these props (a hole of the tutorial finds it so). */
  fullBoxProps?: ViewProps;
  /** The video's subtitle codes ("ko,en"), as tags at the bar's end; no tags without. */
  captions?: string;
  testIDs: ReviewActionBarTestIDs;
  look?: ReviewActionBarLook;
}

const ICON = 40;

/** The bar under a review video: wish and comments with their counts, the full video, the subtitles. */
export function ReviewActionBar({
  wished,
  wishCount,
  onWish,
  commentCount,
  onComment,
  onFull,
  fullBadge,
  fullBoxProps,
  captions,
  testIDs,
  look,
}: ReviewActionBarProps) {
  const button = look?.button ?? styles.button;
  const full = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('a11yFullVideo')}
      hitSlop={layout.hitSlop}
      onPress={onFull}
      style={button}
      testID={testIDs.full}
    >
      <Image source={images.icon_full_video_cosme} style={styles.icon} accessible={false} />
      {fullBadge}
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      <CountedButton
        button={
          <IconButton
            icon={wished ? images.icon_like_on_video : images.icon_like_off_video}
            label={a11yLabel('a11yWish')}
            checked={wished}
            size={ICON}
            onPress={onWish}
            style={button}
            testID={testIDs.wish}
          />
        }
        count={wishCount}
        countTestID={testIDs.wishCount}
        look={look}
      />
      <CountedButton
        button={
          <IconButton
            icon={images.icon_reply_dark}
            label={a11yLabel('a11yComments')}
            size={ICON}
            onPress={onComment}
            style={button}
            testID={testIDs.comment}
          />
        }
        count={commentCount}
        countTestID={testIDs.commentCount}
        look={look}
      />
      {fullBoxProps ? <View {...fullBoxProps}>{full}</View> : full}
      {captions !== undefined && (
        <View style={styles.captions}>{captionLanguageTags({ caption: captions })}</View>
      )}
    </View>
  );
}

/** A button with its count beside it; no count while it is 0. */
function CountedButton({
  button,
  count,
  countTestID,
  look,
}: {
  button: ReactNode;
  count: number;
  countTestID: string;
  look?: ReviewActionBarLook;
}) {
  return (
    <View style={look?.item ?? styles.item}>
      {button}
      {count !== 0 && (
        <AppText style={[font.baseR24, look?.count ?? styles.count]} testID={countTestID}>
          {numberWithCommas(count)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: unit(80), flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit(36) },
  item: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: unit(12) },
  count: { color: color.white, marginRight: unit(24) },
  icon: { width: unit(ICON), height: unit(ICON) },
  captions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
