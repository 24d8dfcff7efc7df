/*
 * Draws wished creators, videos and brands as list rows that share one layout. Each renderer hands
 * its mode props on to `WishRowFrame`, together with a label, a picture, texts and an `open`
 * callback. The frame alone chooses what a touch does: it calls `onClickDeleteItem` in edit mode
 * and `open` in browsing mode, so the renderers never check `editable` themselves. Creators and
 * videos push a new page through a throttle, while brands navigate by name without one.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { pushAction } from '@/foundation/navigation/routeActions';
import { c, color, font, unit2x } from '@/foundation/theme';
import { unitNumber } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { usePushThrottle } from '@/foundation/time/useStopwatch';
import type { WishedBrand, WishedCreator, WishedVideo } from '@/data/api/records/goodsPickerRecords';
import { getVideoThumbnailDefaultUrl } from '@/screens/video';
import { composerImages } from '../../composerImages';
import { WishRowProps } from './wishRows';
import { WishRowFrame } from './WishRowFrame';

/**
 * Blank pieces are dropped before the cut, so they don't use up the count: "son, da dầu ,,mắt,
 * tóc" with a count of 3 gives "son", "da dầu" and "mắt". An empty string gives no tags.
 */
const firstTags = (tags: string, count: number): string[] =>
  tags
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '')
    .slice(0, count);

/** A wished creator: picture, name with the partner mark, and the first three tags. */
export function RenderDUvaCreator(props: WishRowProps<WishedCreator>) {
  const { item } = props;
  const navigation = useNavigation();
  // One throttle serves the whole row. The frame gives the same `open` to the picture and to the
  // texts, so a quick tap on each still pushes one page; with a throttle per target it would push
  // two.
  const throttle = usePushThrottle(500);
  const name = item.name;
  return (
    <WishRowFrame
      {...props}
      testID="wishRow.creator"
      label={name}
      open={() => void throttle(() => navigation.dispatch(pushAction('Channel', { bcId: item.bcId })))}
      picture={<Picture source={{ uri: item.picture }} style={styles.round} accessible={false} />}
      texts={
        <>
          <View style={styles.nameLine}>
            <AppText style={[font.baseB26, c.black3, styles.shrink]} numberOfLines={2}>
              {name}
            </AppText>
            {item.partnerNo ? (
              <Image
                source={composerImages.icon_partner}
                style={styles.partner}
                testID="wishRow.partner"
                accessible={false}
              />
            ) : null}
          </View>
          <AppText style={[font.baseR22, c.gray7]} numberOfLines={1}>
            {firstTags(item.tags, 3)
              .map((tag) => `#${tag}`)
              .join(' ')}
          </AppText>
        </>
      }
    />
  );
}

/** A wished video: thumbnail, title, second line and views. */
export function RenderDUvaVideo(props: WishRowProps<WishedVideo>) {
  const { t } = useTranslation();
  const { item } = props;
  const navigation = useNavigation();
  const throttle = usePushThrottle(500);
  const title = item.title;
  // Every push that gets through the throttle stacks another page, even for the same video, so the
  // throttle is what keeps a double tap from opening two. Both ids go along, nested under `item`.
  const open = () =>
    void throttle(() =>
      navigation.dispatch(pushAction('VideoDetail', { item: { memId: item.memId, movId: item.movId } })),
    );
  // Only the title is in `texts`. The second line and the views go in `after`, which the frame
  // draws outside its touch targets, so a tap on them neither opens nor chooses the row.
  return (
    <WishRowFrame
      {...props}
      testID="wishRow.video"
      label={title}
      open={open}
      picture={
        <Picture
          source={{ uri: getVideoThumbnailDefaultUrl(item.videoKey) }}
          style={styles.thumbnail}
          accessible={false}
        />
      }
      texts={
        <AppText style={[font.baseB24, c.black3]} numberOfLines={2}>
          {title}
        </AppText>
      }
      after={
        <>
          <AppText style={[font.baseR22, c.gray7]} numberOfLines={1}>
            {item.subtitle}
          </AppText>
          <AppText style={[font.baseR22, c.gray7]}>{`${t('viewCount')} ${unitNumber(item.views)}`}</AppText>
        </>
      }
    />
  );
}

/** A wished brand: logo, name and its number of products; nothing for a row without number or name. */
export function RenderDUvaBrand(props: WishRowProps<WishedBrand>) {
  const { t } = useTranslation();
  const { item } = props;
  const navigation = useNavigation();
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // even when a row gains or loses its name.
  if (item.brandNo === '' || item.name === '') return null;
  const name = item.name;
  // `navigate` goes back to a brand page that is already on top instead of stacking a second one,
  // so a double tap needs no throttle here.
  return (
    <WishRowFrame
      {...props}
      testID="wishRow.brand"
      label={name}
      open={() => navigation.navigate('Brand', { brandNo: item.brandNo })}
      picture={
        <Picture source={{ uri: item.logo }} style={styles.round} resizeMode="contain" accessible={false} />
      }
      texts={
        <AppText style={[font.baseB26, c.black3]} numberOfLines={2}>
          {name}
        </AppText>
      }
      after={<AppText style={[font.baseR22, c.gray7]}>{`${t('baskets')} ${item.productCount}`}</AppText>}
    />
  );
}

/**
 * `shrink` lets a long creator name give way to the partner mark beside it, and `round` takes half
 * its side as radius to make a circle.
 */
const styles = StyleSheet.create({
  round: { width: unit2x(60), height: unit2x(60), borderRadius: unit2x(30), backgroundColor: color.gray_50 },
  thumbnail: {
    width: unit2x(156),
    height: unit2x(86),
    borderRadius: unit2x(5),
    backgroundColor: color.gray_50,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  partner: { width: unit2x(16), height: unit2x(16), marginLeft: unit2x(4) },
});
