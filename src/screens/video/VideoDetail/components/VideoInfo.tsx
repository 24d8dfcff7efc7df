/*
 * Shows the first video row's title, counts, subtitle languages and newest comment, and carries
 * out the wish on the server. The screen owns the record: a confirmed wish builds a changed copy,
 * hands it up through setDetailData, and the new count comes back down as a prop. Only the folded
 * state and the lock against overlapping wishes live here. Comments and sharing are passed on to
 * the parent's handlers.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { CommentRow } from '@/data/graphql/graphqlTypes';
import { removeLike, saveLike } from '@/data/resources/likes';
import { getUserId } from '@/data/userContext';
import { useProfilePictureStamp } from '@/data/store/hooks';
import { videoImages } from '@/foundation/images/videoImages';
import { c, font, unit, color } from '@/foundation/theme';
import { numberWithCommas, unitNumber } from '@/foundation/utils/numbers';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { getCommentProfileUri } from '@/screens/comments';

import { captionLanguageTags } from '@/foundation/widgets/CaptionTags';
import type { VideoRecord } from '../videoDetailData';

type Id = number | string;

/** Told the wish state the server confirmed (1 wished, 0 not), once it has. */
export type WishCallback = (me: number) => void;

/**
 * The parent supplies both the data and every action except the wish request itself. The optional
 * flags adapt the area for lectures, and leaving them out gives the ordinary video page.
 */
export interface VideoInfoProps {
  detailData: VideoRecord;
  /** Hands the screen the record after a wish changed, so it redraws. */
  setDetailData: (record: VideoRecord) => void;
  /** The board's newest comment, or nothing. */
  comment?: CommentRow | null;
  /** The board's comment total; 0 until it arrives. */
  viewCount: number;
  /**
   * Used by both the comment button and the comment preview.
   */
  showComments: () => void;
  showSharePopup: (memId: Id, movId: Id) => void;
  /**
   * Identifies the video for wish requests, logging and sharing; these ids are not read from the
   * detail record.
   */
  item: { memId: Id; movId: Id };
  callbacklike?: WishCallback;
  toast: { show: (text: string) => void };
  /** The title is "main▒subtitle": the main title alone until the area is opened (lectures). */
  splitTitle?: boolean;
  /** No wish and no share button (own-store lectures). */
  hideWishAndShare?: boolean;
  /** Logs the events of a wish at the tap, in place of the video screen's. */
  logWish?: () => void;
}

/**
 * The state may be a number or a string, so both 0 and '0' count as not wished, as does a missing
 * value. It decides the heart picture and the button's checked state.
 */
const wished = (me: unknown) => me !== undefined && me !== null && me !== 0 && me !== '0';

/** A button's spoken name with the count drawn beside it. */
const withCount = (label: string, count: number) =>
  count > 0 ? `${label} ${numberWithCommas(count)}` : label;

/** A lecture's title: the main title, and the subtitle after "▒" ("" without one). */
export function splitLectureTitle(title: string): [string, string] {
  // Only the first "▒" splits: "A▒B▒C" gives "A" and "B▒C". The mark is a single UTF-16 unit, so
  // at + 1 skips exactly it.
  const at = title.indexOf('▒');
  return at < 0 ? [title, ''] : [title.slice(0, at), title.slice(at + 1)];
}

/**
 * Widens the touch area around the small arrow, unevenly from side to side.
 */
const profileHitSlop = { top: unit(80), bottom: unit(120), left: unit(40), right: unit(80) };

/**
 * The dark area under the Zere Dide bar: the title (and the view count when opened), wish, comments,
 * share, the subtitle languages and the newest comment.
 */
export function VideoInfo({
  detailData,
  setDetailData,
  comment,
  viewCount,
  showComments,
  showSharePopup,
  item,
  callbacklike,
  toast,
  splitTitle = false,
  hideWishAndShare = false,
  logWish,
}: VideoInfoProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // The writer's picture keeps one address until the signed-in user's own picture changes.
  const pictureKey = useProfilePictureStamp();
  // A ref and not state, because it changes at once and needs no redraw. A second tap that comes
  // before the next render already sees it set.
  const wishing = useRef(false);
  const video = detailData.video?.[0];
  // Stands after all the hooks, so they run in the same order whether or not a row is present.
  if (!video) return null;

  // Counts may arrive as text or be missing: "12" becomes 12, while undefined becomes NaN and then
  // 0, so the arithmetic and the "above 0" checks below get a number.
  const likecnt = Number(video.likecnt) || 0;
  const youcnt = Number(video.youcnt) || 0;

  // Copies the record and its first row instead of changing them in place, so the parent receives
  // new objects. The other rows and fields are kept. With 5 likes, a new wish passes me 1 and
  // likecnt 6.
  const replaceVideo = (me: number, likes: number) => {
    const [, ...rest] = detailData.video ?? [];
    setDetailData({ ...detailData, video: [{ ...video, me, likecnt: likes }, ...rest] });
  };

  // The opener hears of a change only once the server has confirmed it, so it never repeats the
  // request itself; a refused or failed change leaves everything as it was.
  const onWish = async () => {
    // Taps made while a request is under way are dropped, not queued. Without this, two quick taps
    // would send the same request twice and both start from the same count.
    if (wishing.current) return;
    wishing.current = true;
    // Used for logging only, with the two ids joined as text: 10001 and 20 give "1000120". The
    // requests take the ids separately.
    const movieId = `${item.memId}${item.movId}`;
    try {
      if (video.me === 1) {
        const { done } = await removeLike(item.memId, item.movId, getUserId(), 'A');
        // A refused removal ends without a message or a change. The finally block still runs on
        // this return and releases the lock.
        if (!done) return;
        toast.show(t('deleteToMyVup'));
        replaceVideo(0, likecnt - 1);
        callbacklike?.(0);
      } else {
        // Logged before the request is sent, so the events count taps, including those the server
        // then refuses. A logWish handler replaces both default events, and removing a wish logs
        // nothing.
        if (logWish) logWish();
        else {
          const fields = { user_id: String(getUserId()), mov_id: movieId };
          logEvent('wish_video_in_video', fields);
          logEvent('wish_video', fields);
        }
        const { done } = await saveLike(item.memId, item.movId, getUserId(), 'A');
        // A refused save is reported as already wished, and the count stays as it was.
        if (!done) {
          toast.show(t('alreadyInMyVup'));
          return;
        }
        toast.show(t('addToMyVup'));
        // The screen's record is updated before the opener is told, and both happen only after the
        // save has been confirmed.
        replaceVideo(1, likecnt + 1);
        callbacklike?.(1);
      }
    } catch {
      // Catches whatever is thrown above, so a failed request ends in a message and not in an
      // unhandled rejection; the button's press handler does not wait for the result.
      toast.show(t('alertError'));
    } finally {
      // Runs on success, refusal and failure alike. If the lock stayed set, the wish button would
      // ignore taps until the component was mounted again.
      wishing.current = false;
    }
  };

  const fullTitle = video.title ?? '';
  // Without splitTitle the whole title is shown and the subtitle is empty, so the subtitle line is
  // never drawn, even when the area is open.
  const [title, subtitle] = splitTitle ? splitLectureTitle(fullTitle) : [fullTitle, ''];
  // Shared by the title and the arrow, so both always show the same folded state. The updater form
  // works from the latest value.
  const toggle = () => setExpanded((open) => !open);
  // Needs a comment that has a nickname and is not marked 'N'; a missing useYn counts as live.
  const previewShown = !!comment && comment.useYn !== 'N' && !!comment.nick;
  // Draws a plain band in place of the preview, so the area keeps some space at the bottom when
  // there is no comment to show.
  const noPreview = !comment || !comment.nick;

  return (
    <View style={styles.area} testID="videoInfo">
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={toggle}
          style={styles.titleBox}
          testID="videoInfo.title"
        >
          <AppText style={[font.baseB28, c.white]} numberOfLines={expanded ? undefined : 1}>
            {title}
          </AppText>
          {expanded && subtitle ? (
            <AppText style={[font.baseR26, styles.views]} testID="videoInfo.subtitle">
              {subtitle}
            </AppText>
          ) : null}
          {expanded ? (
            <AppText style={[font.baseR26, styles.views]} testID="videoInfo.views">
              {`${unitNumber(youcnt)} ${t('viewCount')}`}
            </AppText>
          ) : null}
        </Pressable>
        <IconButton
          icon={expanded ? videoImages.icon_view_less : videoImages.icon_view_more}
          label={a11yLabel(expanded ? 'a11yLess' : 'a11yShowMore')}
          expanded={expanded}
          size={16}
          hitSlop={profileHitSlop}
          onPress={toggle}
          style={styles.arrowBox}
        />
      </View>
      <View style={styles.feedback}>
        {hideWishAndShare ? null : (
          <IconButton
            label={withCount(a11yLabel('a11yWish'), likecnt)}
            checked={wished(video.me)}
            hitSlop={0}
            onPress={() => void onWish()}
            style={styles.feedbackItem}
            testID="videoInfo.wish"
          >
            <Image
              source={wished(video.me) ? videoImages.icon_like_on_video : videoImages.icon_like_off_video}
              style={styles.icon}
              accessible={false}
            />
            {likecnt > 0 ? (
              <AppText style={[font.baseR28, c.white, styles.count]} testID="videoInfo.wishCount">
                {numberWithCommas(likecnt)}
              </AppText>
            ) : null}
          </IconButton>
        )}
        <IconButton
          label={withCount(a11yLabel('a11yComments'), viewCount)}
          hitSlop={0}
          onPress={showComments}
          style={styles.feedbackItem}
          testID="videoInfo.comments"
        >
          <Image source={videoImages.icon_reply_dark} style={styles.icon} accessible={false} />
          {viewCount > 0 ? (
            <AppText style={[font.baseR28, c.white, styles.count]} testID="videoInfo.commentCount">
              {numberWithCommas(viewCount)}
            </AppText>
          ) : null}
        </IconButton>
        {hideWishAndShare ? null : (
          <IconButton
            icon={videoImages.icon_share_video_detail}
            label={a11yLabel('a11yShare')}
            size={48}
            // Its neighbours sit close by: the touch area stays the picture's.
            hitSlop={0}
            onPress={() => showSharePopup(item.memId, item.movId)}
            style={styles.feedbackItem}
            testID="videoInfo.share"
          />
        )}
        <View style={styles.captions} testID="videoInfo.captions">
          {captionLanguageTags({ caption: typeof video.caption === 'string' ? video.caption : '' })}
        </View>
      </View>
      {noPreview ? <View style={styles.emptyBand} /> : null}
      {previewShown ? (
        <Pressable
          accessibilityRole="button"
          onPress={showComments}
          style={styles.preview}
          testID="videoInfo.commentPreview"
        >
          <View style={styles.avatarBox}>
            <Image source={videoImages.icon_default_profile_img} style={styles.avatar} accessible={false} />
            <Picture
              source={{ uri: getCommentProfileUri(comment as never, pictureKey) }}
              style={[styles.avatar, styles.over]}
              accessible={false}
            />
          </View>
          <AppText style={[font.baseR26, styles.previewText]} numberOfLines={1}>
            {comment.comm ?? ''}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The writer's picture is laid over the default one by absolute positioning inside a box of the
 * same size, so the default shows until the picture covers it. The captions take the rest of the
 * feedback row and align to its right end.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: color.black5, paddingHorizontal: unit(36), paddingTop: unit(28) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBox: { maxWidth: unit(612) },
  views: { color: color.neutral_888888 },
  arrowBox: { marginLeft: unit(30), marginTop: unit(7) },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: unit(24),
    marginBottom: unit(20),
  },
  feedbackItem: { flexDirection: 'row', alignItems: 'center', marginRight: unit(30) },
  icon: { width: unit(48), height: unit(48) },
  count: { marginLeft: unit(8) },
  captions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  emptyBand: { height: unit(28), backgroundColor: color.black5 },
  preview: {
    width: unit(648),
    height: unit(80),
    borderRadius: unit(10),
    marginBottom: unit(40),
    backgroundColor: color.green,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(16),
  },
  avatarBox: { width: unit(48), height: unit(48), marginRight: unit(16) },
  avatar: { width: unit(48), height: unit(48), borderRadius: unit(24) },
  over: { position: 'absolute', top: 0, left: 0 },
  previewText: { color: color.black3, width: unit(530) },
});
