import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { EventName } from '@/data/analytics';
import { logEvent } from '@/data/analytics';
import { homeImages as images } from '@/foundation/images/homeImages';
import { font, unit } from '@/foundation/theme';
import {
  addressOf,
  Cloudfront,
  getProductImgUri,
  getRandom,
  getYoutubeThumbnailUrl,
  shuffle,
  unitNumber,
} from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';
import { routeId } from '@/foundation/navigation/routeId';
import { isRecord } from '@/data/api/wireReaders';

type CardKind = 'video' | 'goods' | 'creator';

interface GroupSpec {
  key: string;
  kind: CardKind;
  badge: ImageSourcePropType;
  badgeWidth: number;
  event: EventName;
}

/** The recommendation groups of the custom box, with the card, badge and event of each. */
export const personalGroups: readonly GroupSpec[] = [
  {
    key: 'popMovie',
    kind: 'video',
    badge: images.icon_personal_reason_06,
    badgeWidth: 122,
    event: 'click_home_cstbox_video',
  },
  {
    key: 'popGoods',
    kind: 'goods',
    badge: images.icon_personal_reason_07,
    badgeWidth: 122,
    event: 'click_home_cstbox_item',
  },
  {
    key: 'popCreator',
    kind: 'creator',
    badge: images.icon_personal_reason_05,
    badgeWidth: 142,
    event: 'click_home_cstbox_creator',
  },
  {
    key: 'suggestMovieSearch',
    kind: 'video',
    badge: images.icon_personal_reason_08,
    badgeWidth: 232,
    event: 'click_home_cstbox_recentsearch_video',
  },
  {
    key: 'suggestMovieLikes',
    kind: 'video',
    badge: images.icon_personal_reason_02,
    badgeWidth: 210,
    event: 'click_home_cstbox_recentwish_video',
  },
  {
    key: 'suggestGoodsSearch',
    kind: 'goods',
    badge: images.icon_personal_reason_09,
    badgeWidth: 232,
    event: 'click_home_cstbox_recentsearch_item',
  },
  {
    key: 'suggestGoodsLikes',
    kind: 'goods',
    badge: images.icon_personal_reason_04,
    badgeWidth: 210,
    event: 'click_home_cstbox_recentwish_item',
  },
  {
    key: 'suggestMovieDetail',
    kind: 'video',
    badge: images.icon_personal_reason_01,
    badgeWidth: 236,
    event: 'click_home_cstbox_recentview_video',
  },
  {
    key: 'suggestGoodsDetail',
    kind: 'goods',
    badge: images.icon_personal_reason_03,
    badgeWidth: 236,
    event: 'click_home_cstbox_recentview_item',
  },
];

type Entry = Record<string, unknown>;

export interface PersonalViewProps {
  nickname: string;
  personal?: Record<string, unknown> | null;
  cateMovies?: { id?: unknown; topicNm?: unknown }[] | null;
  navigate: AppNavigation['navigate'];
  gotoInterestTags: (position: number, id: unknown) => void;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const present = (value: unknown) => value !== undefined && value !== null;
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The YouTube id of `mov_url`: the id itself, or the part after "=" of a watch path. */
export function youtubeIdOf(movUrl: unknown): string {
  const url = text(movUrl);
  const at = url.indexOf('=');
  return at >= 0 ? url.slice(at + 1) : url;
}

function usable(kind: CardKind, entry: Entry): boolean {
  switch (kind) {
    case 'video':
      return (
        ['mem_id', 'mov_id', 'mov_url', 'mov_nm', 'mem_nm'].every((k) => filled(entry[k])) &&
        Number(entry.you_cnt) !== 0 &&
        filled(entry.you_cnt) &&
        present(entry.mov_cnt)
      );
    case 'goods':
      return ['shop_id', 'goods_no', 'goods_nm', 'goods_brand'].every((k) => filled(entry[k]));
    case 'creator':
      return ['mem_id', 'mem_nm', 'mem_img'].every((k) => filled(entry[k])) && present(entry.mem_note);
  }
}

function Badge({ spec }: { spec: GroupSpec }) {
  return (
    <Image source={spec.badge} style={[styles.badge, { width: unit(spec.badgeWidth) }]} accessible={false} />
  );
}

interface PersonalCardProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  /** The group whose badge marks the picture. */
  spec: GroupSpec;
  /** The lines under the picture. */
  children: ReactNode;
}

/** A card of the strip: a picture marked with why it is shown, and its lines of text. */
function PersonalCard({ label, onPress, style, picture, pictureStyle, spec, children }: PersonalCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <View>
        <Picture source={picture} style={pictureStyle} accessible={false} />
        <Badge spec={spec} />
      </View>
      {children}
    </Pressable>
  );
}

/**
 * The custom box: the user's nickname over a strip of recommended videos, goods and creators, each
 * marked with why it is shown, and one card for a random interest tag of the user.
 */
export function PersonalView({
  nickname,
  personal,
  cateMovies,
  navigate,
  gotoInterestTags,
}: PersonalViewProps) {
  const { t } = useTranslation();
  const strip = useRef<ScrollView>(null);
  // Every new record of recommendations brings a new order of its groups.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const order = useMemo(() => shuffle([...personalGroups]), [personal]);
  const { background, position } = useMemo(() => {
    const count = Array.isArray(cateMovies) ? cateMovies.length : 0;
    return { background: getRandom(1, 5), position: count > 0 ? getRandom(0, count - 1) : -1 };
  }, [cateMovies]);

  useEffect(() => {
    strip.current?.scrollTo({ x: 0, animated: false });
  }, [personal]);

  const logged = (event: EventName) => {
    logEvent(event);
    logEvent('click_home_custombox');
  };

  const cards = order.flatMap((spec) => {
    const group = personal?.[spec.key];
    if (!isRecord(group) || !Array.isArray(group.content) || group.content.length === 0) return [];
    return group.content
      .filter(isRecord)
      .filter((entry) => usable(spec.kind, entry))
      .map((entry, index) => {
        const key = `${spec.key}_${index}`;
        if (spec.kind === 'video') {
          const onPress = () => {
            navigate('VideoDetail', {
              item: { memId: routeId(entry.mem_id), movId: routeId(entry.mov_id) },
              tail: { ditc: 'B', ditcCd1: group.cd_id, ditcCd2: 0 },
            });
            logged(spec.event);
          };
          return (
            <PersonalCard
              key={key}
              label={text(entry.mov_nm)}
              onPress={onPress}
              style={styles.videoCard}
              picture={{ uri: getYoutubeThumbnailUrl(youtubeIdOf(entry.mov_url)) }}
              pictureStyle={styles.thumbnail}
              spec={spec}
            >
              <AppText style={[font.baseB28, styles.line]} numberOfLines={1}>
                {text(entry.mov_nm)}
              </AppText>
              <AppText style={[font.baseR24, styles.grey]} numberOfLines={1}>
                {`${text(entry.mem_nm)} · ${t('viewCount')} ${unitNumber(Number(entry.you_cnt))}`}
              </AppText>
            </PersonalCard>
          );
        }
        if (spec.kind === 'goods') {
          const onPress = () => {
            navigate('CosmeticsDetail', {
              data: {
                shopId: routeId(entry.shop_id),
                goodsNo: routeId(entry.goods_no),
                ditc: 'B',
                themeId: group.cd_id,
                layer: 0,
              },
            });
            logged(spec.event);
          };
          return (
            <PersonalCard
              key={key}
              label={`${text(entry.goods_brand)} ${text(entry.goods_nm)}`}
              onPress={onPress}
              style={styles.squareCard}
              picture={{ uri: getProductImgUri(text(entry.shop_id), text(entry.goods_no)) }}
              pictureStyle={styles.square}
              spec={spec}
            >
              <AppText style={[font.baseB26, styles.line]} numberOfLines={1}>
                {text(entry.goods_brand)}
              </AppText>
              <AppText style={font.baseR26} numberOfLines={1}>
                {text(entry.goods_nm)}
              </AppText>
            </PersonalCard>
          );
        }
        const onPress = () => {
          navigate('Channel', { bcId: entry.mem_id, ditc: 'B', themeId: group.cd_id, layer: 0 });
          logged('click_home_cstbox_creator');
        };
        return (
          <PersonalCard
            key={key}
            label={text(entry.mem_nm)}
            onPress={onPress}
            style={styles.squareCard}
            picture={{ uri: text(entry.mem_img) }}
            pictureStyle={[styles.square, styles.circle]}
            spec={personalGroups[2]!}
          >
            <AppText style={[font.baseB26, styles.line]} numberOfLines={1}>
              {text(entry.mem_nm)}
            </AppText>
            <AppText style={[font.baseR24, styles.grey]} numberOfLines={1}>
              {text(entry.mem_note)}
            </AppText>
          </PersonalCard>
        );
      });
  });

  const category = Array.isArray(cateMovies) && position >= 0 ? cateMovies[position] : undefined;
  const tag = category ? `#${text(category.topicNm)}` : '';

  return (
    <View testID="personalView">
      <AppText style={[font.baseB34, styles.title]} numberOfLines={1} {...heading(2)}>
        {`${nickname}${t('personalTitle')}`}
      </AppText>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} testID="personalView.strip">
        <View style={{ width: unit(36) }} />
        {cards}
        {category ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tag}
            onPress={() => {
              gotoInterestTags(position, category.id);
              logged('click_home_cstbox_interest');
            }}
            style={styles.interestCard}
            testID="personalView.interest"
          >
            <View style={styles.square}>
              <Picture
                source={{ uri: addressOf`${Cloudfront}/image/app/home/tag_bg_0${background}.png` }}
                style={[styles.square, StyleSheet.absoluteFill]}
                accessible={false}
              />
              <View style={styles.tagOver}>
                <AppText style={[font.baseB40, styles.white]} numberOfLines={2}>
                  {tag}
                </AppText>
              </View>
            </View>
            <AppText style={[font.baseB26, styles.line]} numberOfLines={1}>
              {tag}
            </AppText>
          </Pressable>
        ) : null}
        <View style={{ width: unit(8) }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: unit(36), marginBottom: unit(30) },
  videoCard: { width: unit(520), marginRight: unit(20) },
  squareCard: { width: unit(292), marginRight: unit(20) },
  interestCard: { width: unit(292) },
  thumbnail: { width: unit(520), height: unit(292), borderRadius: unit(10) },
  square: { width: unit(292), height: unit(292), borderRadius: unit(10), overflow: 'hidden' },
  circle: { borderRadius: unit(146) },
  badge: { position: 'absolute', top: unit(20), left: unit(20), height: unit(48) },
  line: { marginTop: unit(16) },
  grey: { color: '#8c8c8c' },
  white: { color: '#ffffff', textAlign: 'center' },
  tagOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: unit(20) },
});
