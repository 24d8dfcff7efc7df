/*
 * Shows how many videos mention a product and a row of up to three thumbnails that lead to its
 * page. The count and the thumbnails come from separate props, so the number can be larger than
 * the list. The component holds no state: a press reports an index through `onOpen`, and the
 * parent does the navigating.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RelatedVideo } from '@/data/api/records/goodsRecords';
import { font, unit, color } from '@/foundation/theme';
import { numberWithCommas } from '@/foundation/utils/numbers';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { Picture } from '@/foundation/widgets/Picture';
import { getVideoThumbnailDefaultUrl } from '../../../videoUtils';

/** The videos that mention the product: their count and the first three thumbnails, the third a "more" tile. */
export function PopupRelatedVideos({
  videos,
  videoCount,
  showThumbnails,
  onOpen,
}: {
  videos: readonly RelatedVideo[];
  /**
   * A missing or non-numeric count is shown as 0, since `Number(...)` then gives NaN or 0.
   */
  videoCount: unknown;
  /** The thumbnails are drawn only while the panel is open. */
  showThumbnails: boolean;
  /** Opens the product's page at the video with this index. */
  onOpen: (index: number) => void;
}) {
  // The translated text carries a `{0}` placeholder, filled here by a plain `replace`, which
  // changes the first occurrence only.
  const { t } = useTranslation();
  return (
    <View style={styles.videos}>
      <AppText style={styles.mentioned} testID="productsPopup.videoCount">
        {t('cosmetics/tap/videoReview').replace('{0}', numberWithCommas(Number(videoCount) || 0))}
      </AppText>
      <View style={styles.thumbs}>
        {showThumbnails
          ? videos.slice(0, 3).map((video, k) => {
              // The more tile covers the third picture, so a press there opens the list at its start.
              const more = k === 2;
              // With two videos both tiles open their own index, 0 and 1. With three or more, the
              // third tile is the "more" tile, even when there is no fourth video. The position is
              // part of the key, so a video listed twice still gets distinct keys.
              return (
                <IconButton
                  key={`${String(video.memId)}_${String(video.movId)}_${k}`}
                  label={more ? `+ ${t('seeMore')}` : `${a11yLabel('a11yVideo')} ${k + 1}`}
                  hitSlop={0}
                  onPress={() => onOpen(more ? 0 : k)}
                  style={styles.thumb}
                  testID={more ? 'productsPopup.more' : `productsPopup.video.${k}`}
                >
                  <Picture
                    source={{ uri: getVideoThumbnailDefaultUrl(video.url) }}
                    style={styles.thumbImage}
                    accessible={false}
                  />
                  {more ? (
                    <View style={styles.moreTile}>
                      <AppText style={styles.moreText}>{`+ ${t('seeMore')}`}</AppText>
                    </View>
                  ) : null}
                </IconButton>
              );
            })
          : null}
      </View>
    </View>
  );
}

/**
 * The thumbnail has a fixed size, which the picture fills by percentage and the dark "more" layer
 * covers by absolute position. Three tiles with their margins take 3 × (204 + 12) = 648 units of
 * width.
 */
const styles = StyleSheet.create({
  videos: { marginTop: unit(60) },
  mentioned: { ...font.baseB28, color: color.black3, marginBottom: unit(20) },
  thumbs: { flexDirection: 'row' },
  thumb: { width: unit(204), height: unit(110), marginRight: unit(12) },
  thumbImage: { width: '100%', height: '100%' },
  moreTile: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { ...font.baseB26, color: color.neutral_fff },
});
