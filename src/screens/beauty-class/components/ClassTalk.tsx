/*
 * Shows recent class comments as cards that turn by themselves, each leading to its chapter. The
 * comments come from useClassTalk and go through PagedCarousel to a card, which cleans the loosely
 * typed fields before the comment row draws them. Swiping is switched off, so the cards move on
 * the autoplay timing alone, while the refresh button calls the resource's retry. A tap opens the
 * chapter page with the comment's idx as the pivot, and then logs the event.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { useClassTalk, type ClassTalkComment } from '@/data/resources/classTalk';
import { useProfilePictureStamp } from '@/data/store/hooks';
import { images } from '@/foundation/images/imageTable';
import { pushOrNavigate, type LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { c, color, font, unit, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';
import {
  getCommentNick,
  getCommentProfileUri,
  isBeautyCreatorComment,
  separateComm,
} from '@/screens/comments';
import { PagedCarousel } from '@/foundation/widgets/PagedCarousel';
import { IconButton } from '@/foundation/widgets/IconButton';

/** The talk turns first half a second after it shows, then every two and a half. */
export const TALK_AUTOPLAY = { firstDelay: 500, interval: 2500 } as const;
/**
 * Shared by the card style and the carousel's pageHeight; the two must stay equal or the cards no
 * longer fill their page.
 */
const CARD_HEIGHT = unit(280);
/**
 * One array serves every render without data, so the list keeps its identity until comments
 * arrive.
 */
const noComments: ClassTalkComment[] = [];

export type { ClassTalkComment };

/**
 * Anything but a string becomes an empty string: null, undefined and the number 42 all give ''.
 * The card can then call replace on the result and hand on fields of a known type.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The row expects fields that are already cleaned; ClassTalkCard does this with text() and a
 * numeric fallback. Another caller has to do the same, as the row adds no defaults of its own.
 */
interface CommentRowItem {
  idx: unknown;
  userId: number;
  comm: string;
  nick: string;
  memNm: string;
  memImg: string;
}

/** The author's picture and name and the comment, a leading mention in blue. */
export function ClassTalkCommentRow({ item }: { item: CommentRowItem }) {
  // The stamp goes into the profile picture's uri. That picture is laid over the default icon, so
  // the icon shows wherever the picture draws nothing.
  const stamp = useProfilePictureStamp();
  // The mention and the rest of the comment are drawn apart but nested in one text, together with
  // the author's name and the partner icon. The limit of three lines therefore covers all of them
  // together, not the comment alone.
  const { nickname, comment } = separateComm(item.comm);
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Image
          source={images.icon_default_profile_img_home}
          style={styles.avatarPicture}
          accessible={false}
        />
        <Picture
          source={{ uri: getCommentProfileUri(item, stamp) }}
          style={[styles.avatarPicture, StyleSheet.absoluteFill]}
          accessible={false}
        />
      </View>
      <AppText style={[styles.talkText, c.black3]} numberOfLines={3}>
        <AppText style={font.baseB26}>{getCommentNick(item)}</AppText>
        {isBeautyCreatorComment(item) ? (
          <Image source={images.icon_partner} style={styles.partner} accessible={false} />
        ) : null}
        {'  '}
        {nickname ? <AppText style={[font.baseR26, styles.mention]}>{nickname}</AppText> : null}
        <AppText style={font.baseR26}>{comment}</AppText>
      </AppText>
    </View>
  );
}

/**
 * The whole card is one button, so a tap on the title, picture or comment has the same result. A
 * userId that is missing or not numeric becomes 0, because Number gives NaN and the fallback
 * replaces it.
 */
function ClassTalkCard({
  item,
  onClick,
}: {
  item: ClassTalkComment;
  onClick: (c: ClassTalkComment) => void;
}) {
  // Each line break becomes a space, so "Môi lì\nchuẩn màu" reads "#Môi lì chuẩn màu" on the
  // single title line. A missing reComm leaves just "#".
  const title = `#${text(item.reComm).replace(/[\n\r]/g, ' ')}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onClick(item)}
      style={styles.card}
      testID="class.talk.card"
    >
      <View style={styles.cardTitle}>
        <AppText style={[font.baseB26, c.black3]} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      <ClassTalkCommentRow
        item={{
          idx: item.idx,
          userId: Number(item.userId) || 0,
          comm: text(item.comm),
          nick: text(item.aNick),
          memNm: text(item.memNm),
          memImg: text(item.memImg),
        }}
      />
    </Pressable>
  );
}

export interface ClassTalkProps {
  navigation: LinkNavigation;
}

/** The "Beauty Talk" block: the latest comments of the class chapters, turning one card at a time. */
export function ClassTalk({ navigation }: ClassTalkProps) {
  const { t } = useTranslation();
  const talk = useClassTalk();
  // Without data the list is empty and the whole block is left out, its heading and refresh button
  // included.
  const comments = talk.data ?? noComments;
  const load = talk.retry;

  const open = useCallback(
    (item: ClassTalkComment) => {
      // The comment's bbsId serves as the chapter id. No isPivotCommentReply is passed, so the
      // chapter page falls back to true for it and goes on to the reply page of the pivot comment.
      pushOrNavigate(navigation, 'BeautyClassDetail', {
        toComment: true,
        chapterId: item.bbsId,
        pivotCommentIndex: item.idx,
      });
      logEvent('click_bclass_talk', { chapter_id: item.bbsId });
    },
    [navigation],
  );
  // Slides that are not current stay mounted at opacity 0, so they keep their place in the
  // carousel without being seen. The callback changes only when open does, which in turn depends
  // on navigation alone.
  const renderSlide = useCallback(
    (item: ClassTalkComment, _index: number, current: boolean) => (
      <View style={{ opacity: current ? 1 : 0 }} testID="class.talk.slide">
        <ClassTalkCard item={item} onClick={open} />
      </View>
    ),
    [open],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without comments.
  if (comments.length === 0) return null;
  return (
    <View style={styles.block} testID="class.talk">
      <View style={styles.header}>
        <AppText style={[font.baseB32, c.black3]} {...heading(2)}>
          {t('classTalkTitle')}
        </AppText>
        <IconButton
          icon={images.icon_beauty_refresh}
          label={a11yLabel('a11yRefresh')}
          onPress={load}
          iconStyle={styles.refresh}
          testID="class.talk.refresh"
        />
      </View>
      <PagedCarousel
        data={comments}
        keyOf={(item) => String(item.idx)}
        renderSlide={renderSlide}
        pageWidth={unit(648)}
        pageHeight={CARD_HEIGHT}
        scrollEnabled={false}
        autoplay={TALK_AUTOPLAY}
        testID="class.talk.carousel"
      />
    </View>
  );
}

/**
 * The card is as wide as the carousel's page, 648 units, and with 36 of padding on both sides the
 * block spans 720. In the card, three talk lines of 40 and the row's padding of 30 above and below
 * take 180 of the 280 units, which leaves 100 for the title strip. A larger line height or padding
 * needs a taller CARD_HEIGHT, as overflow is cut off.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: unit(36), marginBottom: unit(40) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: unit(20),
  },
  refresh: { width: unit(40), height: unit(40) },
  card: {
    width: unit(648),
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderColor: color.gray_100,
    borderRadius: unit(20),
    overflow: 'hidden',
    backgroundColor: color.neutral_ffffff,
  },
  cardTitle: { backgroundColor: color.gray_10, paddingHorizontal: unit(30), paddingVertical: unit(20) },
  row: { flexDirection: 'row', padding: unit(30) },
  avatar: {
    width: unit(80),
    height: unit(80),
    borderRadius: unit(40),
    overflow: 'hidden',
    marginRight: unit(20),
  },
  avatarPicture: { width: unit(80), height: unit(80) },
  talkText: { flex: 1, lineHeight: unit(40) },
  partner: { width: unit2x(16), height: unit2x(16), marginLeft: unit(4) },
  mention: { color: '#0b7bc0' },
});
