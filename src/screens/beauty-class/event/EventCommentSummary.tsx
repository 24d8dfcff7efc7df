/*
 * Draws the pressable bar with a notice's comment count and leads from it to the Comments page.
 * The pivot comment in the route parameters is turned into a number at each render and feeds three
 * paths: the press, the opening by a push, and the request for the count. The push path runs from
 * a mount effect and is held to one navigation by a ref, while the count is asked for whenever the
 * page gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CATEGORY_CLASS_COMMENTS } from '@/data/graphql/commentBoards';
import { images } from '@/foundation/images/imageTable';
import type { AppNavigation, EventDetailParams } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { font, isIPhoneX, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { usePagedComments } from '@/data/comments/usePagedComments';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

type SummaryNavigation = Pick<AppNavigation, 'navigate'> &
  Partial<Pick<ScreenNavigation<'EventDetail'>, 'setParams'>>;

/**
 * Route values may come as text: "7" gives 7, while undefined or "abc" gives NaN and so 0, which
 * means that no comment is named.
 */
const pivotOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export interface EventCommentSummaryProps {
  bbsId: number;
  navigation: SummaryNavigation;
  /** The page's route parameters: the pivot comment and whether a push opened the page. */
  params: EventDetailParams;
}

/** The bar under an event notice with its number of comments; it opens the notice's comments. */
export function EventCommentSummary({ bbsId, navigation, params }: EventCommentSummaryProps) {
  const { t } = useTranslation();
  const pivotCommentIndex = pivotOf(params.pivotCommentIndex);
  const { viewCount, initCommentList } = usePagedComments(CATEGORY_CLASS_COMMENTS);
  const opened = useRef(false);

  // A push that names a comment opens the comments at once, only the first time the page shows.
  const openPushedComment = useEffectEvent(() => {
    // The flag must be exactly true, so a text value such as "true" opens nothing.
    if (opened.current || params.fromPush !== true || pivotCommentIndex === 0) return;
    opened.current = true;
    // Clearing the flag in the route keeps a later mount with the same parameters from opening the
    // comments again; the ref only covers this mount. The call is skipped for a navigation object
    // that has no setParams.
    navigation.setParams?.({ fromPush: false });
    navigation.navigate('Comments', { bbsId, pivotCommentIndex });
  });
  useEffect(() => openPushedComment(), []);

  // Read again at each return, so a comment just written is counted.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because the focus effect runs again whenever its function
      // changes; a new function per render would repeat the request after each count update.
      if (bbsId > 0) void initCommentList({ classId: bbsId, pivotCommentIndex });
    }, [bbsId, initCommentList, pivotCommentIndex]),
  );

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Comments', { bbsId, pivotCommentIndex })}
      style={[styles.bar, isIPhoneX() ? styles.homeIndicator : null]}
      testID="eventComments"
    >
      <AppText style={[font.baseR28, styles.text]}>
        {t('comments')} <AppText style={[font.baseB28, styles.text]}>{String(viewCount)}</AppText>
      </AppText>
      <View style={styles.spacer} />
      <Image source={images.icon_event_comment_banner_next} style={styles.arrow} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: unit2x(58),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: unit2x(18),
    paddingRight: unit2x(14),
    backgroundColor: color.neutral_ffffff,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.gray_150,
  },
  homeIndicator: { height: unit2x(78), paddingBottom: unit2x(20) },
  text: { color: color.black3 },
  spacer: { flex: 1 },
  arrow: { width: unit2x(24), height: unit2x(24) },
});
