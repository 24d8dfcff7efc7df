/*
 * Draws the body of one post and turns taps on it into service calls or calls to the parent.
 * Everything shown is derived from item, and no state is kept here, so a vote or like becomes
 * visible only once the parent supplies a new item. Voting sends the choice and then asks for a
 * reload; liking hands the new state and count up and skips the reload. Both poll kinds share one
 * set of handlers.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { voteFeedPost } from '@/data/resources/feedPosts';
import { useAppSelector } from '@/data/store/hooks';
import { pushOrNavigate } from '@/foundation/pageLoader/linkNavigation';
import { unit2x } from '@/foundation/theme';
import { convertToCosmeticsFromGoodsOptionView, type GoodsOptionRow } from '@/screens/feed/cosmetics';
import { CosmeticsRow } from '@/screens/feed/components/card/CosmeticsRow';

import { FeedCardFooter } from '../components/card/FeedCardFooter';
import { FeedPhotoPager } from '../components/card/FeedPhotoPager';
import { PostText } from '../components/card/PostText';
import { TextVoteBlock } from '../components/vote/TextVoteBlock';
import { VersusVoteBlock } from '../components/vote/VersusVoteBlock';
import {
  getDesc,
  getFeedPostTypeForLog,
  getImageUris,
  getImageVotes,
  getTextVotes,
  validateFeedContentOwner,
} from '@/data/feed/feedHelpers';
import { confirmEndPoll, feedCommandDone, showFeedError, toggleFeedLike } from '@/data/feed/feedActions';
import { feedIdOf, type FeedItem } from '@/data/feed/feedRecord';
import { FeedHashTag } from './FeedHashTag';

export interface FeedVoteSectionProps {
  item: FeedItem;
  /**
   * When defined, this takes precedence over the count stored in the post, including when it is 0.
   */
  commentCount: number | undefined;
  /** Reloads the post, unless given true; the lists are told of the change either way. */
  onRefresh: (skipReload?: boolean) => void;
  /**
   * Receives the result of a successful like toggle, for the parent to patch into its post.
   */
  onModifiedLike: (liked: boolean, count: number) => void;
  /**
   * Called through confirmEndPoll, which has the question to ask, so the parent passes the plain
   * command here and not one that asks again.
   */
  onFinishVote: () => void;
  onClickShare: () => void;
  onClickComment: () => void;
  onClickHashTag: (tag: string) => void;
}

/** The post on its own page: hash tag, full text, photos, the live poll, products and the footer. */
export function FeedVoteSection({
  item,
  commentCount,
  onRefresh,
  onModifiedLike,
  onFinishVote,
  onClickShare,
  onClickComment,
  onClickHashTag,
}: FeedVoteSectionProps) {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.auth.userId);
  const feed = item.feed;
  const feedId = feedIdOf(item);
  const desc = getDesc(item);
  // Keyed on item, so a render caused by something else, such as a new comment count, gives the
  // pager the same array.
  const photos = useMemo(() => getImageUris(item), [item]);
  // Both poll readers run for each post. Which block is drawn depends only on whether its list of
  // choices has entries, not on the post's category.
  const [textTitle, textChoices, textMode, textVoteMe, textClosed] = getTextVotes(item);
  const [imageTitle, imageChoices, imageMode, imageVoteMe, imageClosed] = getImageVotes(item);
  // The goods list may be missing and may hold null rows; those are dropped before the converter
  // sees them.
  const products = useMemo(
    () =>
      (item.goods ?? [])
        .filter((row): row is GoodsOptionRow => row !== null)
        .map(convertToCosmeticsFromGoodsOptionView),
    [item.goods],
  );
  const isOwner = validateFeedContentOwner(item, userId);
  // These checks treat a missing list and an empty one alike, and they are what justifies the
  // non-null assertions on photos and choices in the markup below.
  const hasPhotos = (photos?.length ?? 0) > 0;
  const hasTextPoll = (textChoices?.length ?? 0) > 0;
  const hasImagePoll = (imageChoices?.length ?? 0) > 0;

  // The index is a choice's position, or -1 when it comes from onRevote. The event is logged
  // before the request, so failed attempts and revotes are logged too.
  const vote = async (index: number) => {
    logEvent('Feed_poll', { post_type: getFeedPostTypeForLog(item) });
    let answer: unknown;
    try {
      answer = await voteFeedPost(feedId, index);
    } catch {
      // A thrown request becomes an undefined answer, so it passes through the same
      // feedCommandDone check as an answer the service gave.
      answer = undefined;
    }
    if (!feedCommandDone(answer)) showFeedError();
    // Either way the poll shows as the server has it.
    onRefresh();
  };
  const confirmEnd = () => confirmEndPoll(onFinishVote);
  const like = async () => {
    const done = await toggleFeedLike(item);
    // A falsy result means there is no new like state to show, so neither the post nor the lists
    // are touched.
    if (!done) return;
    // The post is patched first, then the lists are told. Passing true keeps the page from loading
    // the post again for a change it already shows.
    onModifiedLike(done.liked, done.count);
    onRefresh(true);
  };
  // Spread into both poll blocks, so a text poll and a picture poll vote, revote and end in the
  // same way.
  const pollProps = {
    onSubmit: (index: number) => void vote(index),
    onRevote: () => void vote(-1),
    isOwner,
    onClickVoteEndBotton: confirmEnd,
  };

  // The spacer before the footer is left out only for a post with photos and no poll. Text alone
  // gets it, and so do photos followed by a poll. A product without an option opens its detail
  // page with selectedOpt 0.
  return (
    <View testID="feedDetail.body">
      <FeedHashTag hashTag={feed?.tag} onClickHashTag={onClickHashTag} />
      {desc ? (
        <View style={[styles.inset, styles.textGap]}>
          <PostText text={desc} />
        </View>
      ) : null}
      {hasPhotos ? (
        <View style={styles.gap}>
          <FeedPhotoPager imageSources={photos!} />
        </View>
      ) : null}
      {hasTextPoll ? (
        <View style={[styles.inset, styles.gap]}>
          <TextVoteBlock
            title={textTitle}
            votes={textChoices!}
            mode={textMode}
            selectedVoteIndex={textVoteMe}
            isComplete={textClosed}
            {...pollProps}
          />
        </View>
      ) : null}
      {hasImagePoll ? (
        <View style={[styles.inset, styles.gap]}>
          <VersusVoteBlock
            title={imageTitle}
            votes={imageChoices!}
            mode={imageMode}
            selectedVoteIndex={imageVoteMe}
            isComplete={imageClosed}
            {...pollProps}
          />
        </View>
      ) : null}
      {products.length > 0 ? (
        <View style={[styles.inset, styles.gap]}>
          {products.map((product, i) => (
            <View key={i} style={i > 0 ? styles.rowGap : undefined}>
              <CosmeticsRow
                cosmetics={product}
                onClick={() =>
                  pushOrNavigate(navigation, 'CosmeticsDetail', {
                    data: { shopId: product.id.shopId, goodsNo: product.id.goodsNo },
                    selectedOpt: product.option ? product.id.option : 0,
                  })
                }
              />
            </View>
          ))}
        </View>
      ) : null}
      {hasPhotos && !hasTextPoll && !hasImagePoll ? null : <View style={styles.closing} />}
      <FeedCardFooter
        likeCount={feed?.likes}
        commentCount={commentCount ?? feed?.comments}
        isLikeSelected={item.likeMe}
        onClickLike={() => void like()}
        onClickComment={onClickComment}
        onClickShare={onClickShare}
      />
      <View style={styles.closing} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: unit2x(12) },
  textGap: { marginTop: unit2x(10) },
  gap: { marginTop: unit2x(20) },
  rowGap: { marginTop: unit2x(12) },
  closing: { height: unit2x(20) },
});
