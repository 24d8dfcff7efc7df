/*
 * Draws one post of a feed list and turns taps on it into navigation, like requests and calls to
 * its parent. Each render derives the text, photos, polls and products from `item`; a post whose
 * `useYn` isn't 'Y' goes to ReportedFeed instead. Otherwise a single Pressable wraps everything
 * above the footer, and the poll previews take no touches, so a tap on them opens the post too. A
 * like runs from the footer through `toggleFeedLike` to `onModifedLike`, and the parent has to
 * hand back a changed item for the new count to show.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { safeJsonParse } from '@/data/json';
import { useAppSelector } from '@/data/store/hooks';
import { pushOrNavigate } from '@/foundation/pageLoader/linkNavigation';
import { color, unit2x } from '@/foundation/theme';
import { isAndroid } from '@/foundation/theme/device';
import type { TextLine } from '@/foundation/widgets/LinedText';

import {
  getDesc,
  getFeedPostTypeForLog,
  getImageVotes,
  getTextVotes,
  getThumbnailImageUris,
  validateFeedContentOwner,
} from '@/data/feed/feedHelpers';
import { toggleFeedLike } from '@/data/feed/feedActions';
import { feedIdOf, type FeedItem } from '@/data/feed/feedRecord';
import { TextVoteBlock } from '../vote/TextVoteBlock';
import { VersusVoteBlock } from '../vote/VersusVoteBlock';
import { CosmeticsThumbnail, type CosmeticsId } from './CosmeticsThumbnail';
import { FeedCardFooter } from './FeedCardFooter';
import { FeedCardHeader } from './FeedCardHeader';
import { FeedMenuButton } from './FeedMenuButton';
import { FeedPhotoPager } from './FeedPhotoPager';
import { PostText } from './PostText';
import { ReportedFeed } from './ReportedFeed';

export interface FeedCardProps {
  /**
   * `memo` and the thumbnail memo compare this by reference, so a changed post must arrive as a
   * new object; one changed in place would leave the old card on screen.
   */
  item: FeedItem;
  /** Shows the menu button in the header row. */
  isVisibleMenu?: boolean;
  /**
   * Also handed to ReportedFeed, whose menu button is drawn even when `isVisibleMenu` is false.
   */
  onClickMenu?: (item: FeedItem) => void;
  onClickShare?: (feedId: number) => void;
  /** A like or unlike the server took: the new state and the count it answered. */
  onModifedLike?: (feedId: number, liked: boolean, likeCount: number) => void;
}

/** The products tagged in a post, from its list of "shop_goods_option" keys; parts that aren't numbers stay NaN. */
export function taggedCosmetics(goods: string | null | undefined): CosmeticsId[] {
  // Null and text that doesn't parse both end as the empty list, so such a post simply has no
  // product row.
  const keys = safeJsonParse<unknown>(goods, []);
  // Valid JSON may still be something other than a list: '{"a":1}' parses but has no keys to map.
  if (!Array.isArray(keys)) return [];
  return keys.map((key) => {
    // "12_345_0" becomes 12, 345 and 0, while "x_1_2" starts with NaN.
    const [shopId, goodsNo, option] = String(key).split('_').map(Number);
    // A part that is absent is undefined rather than NaN, so "7_12" needs the fallback to get
    // option NaN. CosmeticsThumbnail asks for an option picture only when the option is above 0,
    // which NaN never is.
    return { shopId: shopId ?? NaN, goodsNo: goodsNo ?? NaN, option: option ?? NaN };
  });
}

/** Whether a text clamped to three lines hides some of itself, from its laid-out lines. */
export function needsMoreLine(lines: readonly TextLine[]): boolean | 'broken' {
  // A text of one or two lines can't have reached the clamp; this check also makes the two reads
  // below it certain to find a line.
  if (lines.length < 3) return false;
  const second = lines[1]!;
  const third = lines[2]!;
  // An empty third line gives no text to judge by, so it gets an answer of its own, which the card
  // logs instead of showing "See more".
  if (!third.text) return 'broken';
  // Any one sign is enough: a third line wider than 340, one holding a line break, or one at least
  // as long as the second. With "aaaa", "bbbb", "cc" at width 200 the answer is false off Android,
  // and with "cccc" it is true. On Android a third line with any text counts.
  return (
    third.width > 340 || third.text.includes('\n') || isAndroid() || third.text.length >= second.text.length
  );
}

/**
 * One post of a list: author, text, photos, a preview of its poll, its products and the footer.
 * The card shows its item as given; a like changes it only through `onModifedLike`.
 */
export const FeedCard = memo(function FeedCard({
  item,
  isVisibleMenu = true,
  onClickMenu,
  onClickShare,
  onModifedLike,
}: FeedCardProps) {
  const navigation = useNavigation();
  const myId = useAppSelector((state) => state.auth.userId);
  const [isShowMoreButton, setIsShowMoreButton] = useState(false);
  const feed = item.feed;
  const feedId = feedIdOf(item);
  const postType = getFeedPostTypeForLog(item);

  // Keyed on the text of the list, so a new item object with the same products keeps the parsed
  // array.
  const cosmetics = useMemo(() => taggedCosmetics(feed?.goods), [feed?.goods]);
  const desc = getDesc(item);
  // Keeps one array for as long as the item is the same; FeedPhotoPager builds its slide renderer
  // anew whenever this array changes.
  const thumbnails = useMemo(() => getThumbnailImageUris(item), [item]);
  const textVotes = getTextVotes(item);
  const imageVotes = getImageVotes(item);

  // Only ever switches the button on. A later layout with fewer lines leaves "See more" in place,
  // so the row doesn't flicker between two heights.
  const onLines = useCallback((lines: TextLine[]) => {
    const more = needsMoreLine(lines);
    if (more === 'broken') logEvent('includes_error_contents');
    else if (more) setIsShowMoreButton(true);
  }, []);

  // The log entry here carries the feed id; the one for opening comments has the post type alone.
  const openDetail = () => {
    logEvent('Feed_click_post', { post_type: postType, feed_id: feedId });
    pushOrNavigate(navigation, 'FeedDetail', { feedId });
  };
  const openComments = () => {
    logEvent('Feed_click_post', { post_type: postType });
    pushOrNavigate(navigation, 'FeedDetail', { feedId, toComment: true });
  };
  // `toggleFeedLike` gives nothing usable when the server refuses or the call fails. The parent
  // then hears nothing and the count on the card stays as it was.
  const like = async () => {
    const done = await toggleFeedLike(item);
    if (done) onModifedLike?.(feedId, done.liked, done.count);
  };

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. It also catches an item without a feed, which goes on with an empty type, and lets the
  // code below read `feed` without a null check.
  if (feed?.useYn !== 'Y') {
    return <ReportedFeed item={item} type={feed?.useYn ?? ''} onClickMenu={onClickMenu} />;
  }

  const isOwner = validateFeedContentOwner(item, myId);
  // Both vote helpers answer with a tuple read by position: title, choices, mode, the user's own
  // choice, and whether the poll is closed.
  const [textTitle, textChoices, textMode, textVoteMe, textClosed] = textVotes;
  const [imageTitle, imageChoices, imageMode, imageVoteMe, imageClosed] = imageVotes;
  const hasTextPoll = (textChoices?.length ?? 0) > 0;
  const hasImagePoll = (imageChoices?.length ?? 0) > 0;
  const hasPhotos = (thumbnails?.length ?? 0) > 0;
  // Drops the space only when photos are the last thing above the footer, so they sit right on it.
  // One photo with text gives no gap; the same photo with a tagged product gives one, as does a
  // post with no photo at all.
  const closingGap = !hasPhotos || hasTextPoll || hasImagePoll || cosmetics.length > 0;

  return (
    <View style={styles.card} testID={`feed.post.${feedId}`}>
      <Pressable onPress={openDetail} testID="feedCard.body">
        <View style={styles.headerRow}>
          <FeedCardHeader
            userId={feed.userId}
            nickname={item.nickname}
            updateDate={feed.updDatm}
            partner={item.partner}
            modify={feed.isModify}
            categoryType={feed.room}
          />
          {isVisibleMenu ? <FeedMenuButton onPress={() => onClickMenu?.(item)} /> : null}
        </View>
        {desc ? (
          <View pointerEvents="none" style={styles.inset}>
            <PostText text={desc} lineLimit={3} isShowMoreButton={isShowMoreButton} onLines={onLines} />
          </View>
        ) : null}
        {hasPhotos ? (
          <View style={styles.photos}>
            <FeedPhotoPager imageSources={thumbnails!} />
          </View>
        ) : null}
        {hasTextPoll ? (
          <View pointerEvents="none" style={[styles.inset, styles.poll]}>
            <TextVoteBlock
              title={textTitle}
              votes={textChoices!}
              viewLimit={5}
              lineLimit={1}
              mode={textMode}
              selectedVoteIndex={textVoteMe}
              isComplete={textClosed}
              isShowResultButton={textClosed}
              isOwner={isOwner}
              preview
            />
          </View>
        ) : null}
        {hasImagePoll ? (
          <View pointerEvents="none" style={[styles.inset, styles.poll]}>
            <VersusVoteBlock
              title={imageTitle}
              votes={imageChoices!}
              lineLimit={1}
              mode={imageMode}
              selectedVoteIndex={imageVoteMe}
              isComplete={imageClosed}
              isShowResultButton={imageClosed}
              isOwner={isOwner}
              preview
            />
          </View>
        ) : null}
        {cosmetics.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.goods}
            contentContainerStyle={styles.goodsRow}
            testID="feedCard.goods"
          >
            {cosmetics.map((id, i) => (
              <CosmeticsThumbnail
                key={i}
                cosmeticsId={id}
                style={[styles.tile, i > 0 && styles.tileGap]}
                testID="feedCard.goodsTile"
              />
            ))}
          </ScrollView>
        ) : null}
        {closingGap ? <View style={styles.closingGap} testID="feedCard.closingGap" /> : null}
      </Pressable>
      <FeedCardFooter
        likeCount={feed.likes}
        commentCount={feed.comments}
        isLikeSelected={item.likeMe}
        onClickLike={() => void like()}
        onClickComment={openComments}
        onClickShare={() => onClickShare?.(feedId)}
      />
    </View>
  );
});

/**
 * The card itself has no side padding, so photos reach both edges and blocks that need a margin
 * take `inset`. The product row pads its content instead, which lets tiles scroll out to the edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.white },
  headerRow: {
    paddingHorizontal: unit2x(12),
    paddingTop: unit2x(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inset: { paddingHorizontal: unit2x(12), marginTop: unit2x(12) },
  photos: { marginTop: unit2x(12) },
  poll: { marginTop: unit2x(16) },
  goods: { marginTop: unit2x(16) },
  goodsRow: { paddingHorizontal: unit2x(12) },
  tile: {
    width: unit2x(70),
    height: unit2x(70),
    borderRadius: unit2x(10),
    borderWidth: unit2x(1),
    borderColor: color.gray_50,
  },
  tileGap: { marginLeft: unit2x(7) },
  closingGap: { height: unit2x(20) },
});
