/*
 * Draws a brand's header from its props and holds no like state of its own. A tap on the like
 * button sends the call, and only a confirmed result goes up through setLikeContext, to come back
 * as the likeContext that the count, icon and label are drawn from. Below that row the banners
 * scroll sideways, and a pressed one opens the route worked out from its target and parameters.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, View } from 'react-native';

import type { BrandBannerItem, BrandInfo, LikeContext } from '@/data/api/records/brandRecords';
import { removeLike, saveLike } from '@/data/resources/likes';
import { searchImages as images } from '@/foundation/images/searchImages';
import { openRoute } from '@/foundation/navigation/openRoute';
import { safeLinkTarget } from '@/foundation/pageLoader/linkRoutes';
import { font } from '@/foundation/theme';
import { Cloudfront } from '@/foundation/utils/addresses';
import { addressOf } from '@/foundation/utils/addressParts';
import { numberWithCommas } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { heading } from '@/foundation/widgets/heading';
import { systemToast } from '@/platform/systemToast';

import type { RowNavigation } from '../components/searchResultRows';
import { BANNER_GAP, BANNER_WIDTH, brandStyles as s } from './brandStyles';

export interface BrandHeaderProps {
  banners: BrandBannerItem[];
  brandNo: number | string;
  /**
   * Gives the name and the picture; the count and the liked state are drawn from likeContext
   * instead, so a like doesn't need this record to change.
   */
  brandInfo: BrandInfo;
  likeContext: LikeContext;
  /** Stores the like state the server confirmed. */
  setLikeContext: (next: LikeContext) => void;
  userId: number;
  navigation: RowNavigation;
}

/**
 * Declared outside the component so that its identity stays the same between renders; a new
 * function each time would be a new component type, and the list would remount its gaps.
 */
const BannerGap = () => <View style={s.bannerGap} />;

/** The brand's picture, name and likes with the like button, and its top banners. */
export function BrandHeader({
  banners,
  brandNo,
  brandInfo,
  likeContext,
  setLikeContext,
  userId,
  navigation,
}: BrandHeaderProps) {
  const { t } = useTranslation();
  // One like call at a time: a second tap while the first is under way would count the like twice.
  const busy = useRef(false);

  const toggleLike = async () => {
    // A ref changes at once, while state would show its new value only after a render, so a second
    // tap in the same frame is stopped here too.
    if (busy.current) return;
    busy.current = true;
    // Fixed before the call, so that the request sent and the later change of the count go in the
    // same direction.
    const liking = !likeContext.me;
    try {
      const result = liking
        ? await saveLike(brandNo, 0, userId, 'D', 0)
        : await removeLike(brandNo, 0, userId, 'D', 0);
      // A refusal arrives as an ordinary result, so it is turned into an error to share the path
      // of a call that failed.
      if (!result.done) throw new Error('like refused');
      // With 2755 likes and me false, a confirmed like gives 2756 and true; taking it back then
      // gives 2755 and false.
      setLikeContext({ brand: likeContext.brand + (liking ? 1 : -1), me: liking });
    } catch {
      // Nothing has to be rolled back here, since the shown state changes only after a confirmed
      // call.
      systemToast.show(t('alertError'));
    } finally {
      // Runs after success and failure alike; if it were skipped once, the button would ignore
      // taps until the header is mounted again.
      busy.current = false;
    }
  };

  const openBanner = (banner: BrandBannerItem) => {
    // The banner's own target and parameters are not passed to the navigation directly; only what
    // safeLinkTarget makes of them is.
    const target = safeLinkTarget(banner.target, banner.params);
    openRoute(navigation, 'navigate', target.route, target.params);
  };

  // One value drives the checked state, colours, icon and label, so they can't disagree.
  const me = likeContext.me;
  return (
    <View testID="brand.header">
      <View style={s.brandRow}>
        <View style={s.pictureFrame}>
          <Picture
            source={{ uri: brandInfo.image }}
            style={s.picture}
            resizeMode="contain"
            accessible={false}
          />
        </View>
        <View style={s.brandText}>
          <AppText {...heading(1)} style={[font.baseB32, s.brandName]} numberOfLines={2}>
            {brandInfo.name}
          </AppText>
          <AppText style={[font.baseR24, s.likeLine]} testID="brand.likeCount">
            {`${t('brandText1')} ${numberWithCommas(likeContext.brand)}`}
          </AppText>
        </View>
        <Pressable
          style={[s.likeButton, me ? s.likeOn : s.likeOff]}
          // Named by the text it draws.
          accessibilityRole="checkbox"
          aria-checked={me}
          testID="brand.like"
          onPress={() => void toggleLike()}
        >
          <Image
            source={me ? images.icon_bt_20_like_on : images.icon_bt_20_like_dark}
            style={s.likeIcon}
            accessible={false}
          />
          <AppText style={[font.baseB24, me ? s.likeLabelOn : s.likeLabelOff]}>
            {me ? t('brandText3') : t('brandText2')}
          </AppText>
        </Pressable>
      </View>
      {banners.length > 0 ? (
        <FlatList
          horizontal
          data={banners}
          keyExtractor={(banner, index) => `${banner.image}_${index}`}
          renderItem={({ item, index }) => (
            <Pressable
              style={s.banner}
              accessibilityRole="link"
              accessibilityLabel={`${a11yLabel('a11yBanner')} ${index + 1}`}
              onPress={() => openBanner(item)}
            >
              <Picture
                source={{ uri: addressOf`${Cloudfront}/event/Top_banner/${item.image}` }}
                style={s.bannerImage}
                resizeMode="cover"
                accessible={false}
              />
            </Pressable>
          )}
          ItemSeparatorComponent={BannerGap}
          contentContainerStyle={s.banners}
          showsHorizontalScrollIndicator={false}
          snapToInterval={BANNER_WIDTH + BANNER_GAP}
          decelerationRate="fast"
          testID="brand.banners"
        />
      ) : null}
    </View>
  );
}
