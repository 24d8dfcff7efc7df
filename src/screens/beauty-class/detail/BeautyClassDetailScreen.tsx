/*
 * Puts a whole chapter page into one flat list: head, tabs, lectures, goods and comments, with a
 * next-step banner, share sheet and rating pop-up over it. useChapterPage supplies the chapter and
 * its lists, useCommentSection the thread, and useMeasuredSections the section heights. Scrolling
 * uses those heights to pick the selected tab and to show the title, and the tabs use row numbers
 * to scroll back. The order of the sections is therefore a contract shared by the tabs, the sticky
 * row and the jump to a comment.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { useCommentSection } from '@/data/comments/useCommentSection';
import { CATEGORY_CLASS_COMMENTS, getBBSIdFromClass } from '@/data/graphql/commentBoards';
import { signUpForChapter } from '@/data/resources/beautyClass';
import { SharePopup } from '@/data/share';
import type { ScreenNavigation, ScreenProps } from '@/foundation/navigation/screenProps';
import { unit, unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';
import { systemToast } from '@/platform/systemToast';
import type { Comment } from '@/screens/comments';
import { CommentMenuModal } from '@/screens/comments';
import { useKeyboardHide, useKeyboardShow } from '@/foundation/keyboard/keyboardWatchers';
import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import { useScrollDirection } from '@/foundation/hooks/useScrollDirection';
import { TabBar } from '@/screens/home';
import { stickerAction } from '@/data/missions/missionActions';
import { LazyMissionGuideModal } from '@/screens/missions';

import { lectureParams } from '../classNavigation';
import { isClass, type ClassLecture } from '../classModel';
import { ClassRatingPopup } from '../components/classRatingPopup';
import { chapterIdParam, chapterTabs, sectionReached, selectedTabAt } from './chapterDetailModel';
import { chapterShareActions } from './classShare';
import { ChapterGoodsTab } from './components/ChapterGoodsTab';
import { ChapterHead } from './components/ChapterHead';
import { ChapterPageHeader } from './components/ChapterPageHeader';
import { ChapterPlaceholder } from './components/ChapterPlaceholder';
import { ChapterTabBar, tabHeight, type ChapterTabBarHandle } from './components/ChapterTabBar';
import { CHAPTER_BACKGROUND } from './components/classDetailStyles';
import { ClassCommentsHeader } from './components/ClassCommentsHeader';
import { CommentSectionHead, CommentSectionInput, CommentSectionRow } from './components/CommentSectionParts';
import { LectureList } from './components/LectureList';
import { NextStepBanner } from './components/NextStepBanner';
import {
  convertFromSectionsToFlatListData,
  keyExtractorForConvertedSections,
  renderConvertedSections,
  type AnyFlatSection,
  type FlatSectionRow,
} from './sectionListFlattener';
import { useChapterPage } from './useChapterPage';
import { useMeasuredSections } from './useMeasuredSections';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** A section counts as reached this far before its top meets the list's top. */
const TAB_MARGIN = unit2x(60);
/** The list is sent to a pivot comment this long after the page opens. */
const PIVOT_SCROLL_MS = 2000;
/**
 * The row of the comment header: head, tabs, lectures and goods take rows 0 to 3, one row each. A
 * section added or removed above it shifts this number, and with it the tabs' row numbers; the
 * sticky index changes too if the tab row itself moves.
 */
const COMMENT_HEADER_ROW = 4;

/** One chapter of the class: its highlight and facts, lectures, goods and comments, and what to do next. */
export function BeautyClassDetailScreen({ route }: ScreenProps<'BeautyClassDetail'>) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'BeautyClassDetail'>>();
  const focused = useIsFocused();
  const routeChapter = route.params?.chapterId;
  // The raw route value goes through chapterIdParam first, since links can carry anything.
  // Requests, events and navigation below use this result and not the route's own value.
  const chapterId = useMemo(() => chapterIdParam(routeChapter), [routeChapter]);
  const pivotCommentIndex = route.params?.pivotCommentIndex ?? 0;

  const { chapter, chapterFailed, lectures, goods, loadChapter } = useChapterPage(chapterId);
  const [sharing, setSharing] = useState(false);
  const [rating, setRating] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [titleVisible, setTitleVisible] = useState(false);
  // The banner reports its height here and the list's footer takes the same height, so the last
  // comment can be scrolled clear of the banner.
  const [footerHeight, setFooterHeight] = useState(0);

  const list = useRef<FlatList<FlatSectionRow>>(null);
  // Sections 0 to 4 are measured: the tabs scroll to them and the scroll tells which one is reached.
  const { heights, scrollToRow, section } = useMeasuredSections(list, tabHeight);
  // The selected tab is set through this handle, so the page needs no state of its own for it.
  const tabBar = useRef<ChapterTabBarHandle>(null);
  const shareSheet = useRef<SheetHandle>(null);
  const direction = useScrollDirection(true, true);

  const onAddComment = useCallback(() => {
    logEvent('write_comment_class');
    void stickerAction('beauty_comment');
  }, []);
  // The thread is set up before the chapter has loaded, because hooks can't wait for the early
  // return below. It needs only the chapter id, from which the board id is derived.
  const comments = useCommentSection({
    category: CATEGORY_CLASS_COMMENTS,
    bbsId: getBBSIdFromClass(chapterId),
    pivotIndex: pivotCommentIndex,
    isPivotReply: route.params?.isPivotCommentReply ?? true,
    navigation,
    onAddComment,
  });

  useKeyboardShow(
    useCallback(() => setKeyboardUp(true), []),
    focused,
  );
  useKeyboardHide(
    useCallback(() => setKeyboardUp(false), []),
    focused,
  );

  // Link parameters may be text, so the value is parsed first: "703" counts as a pivot, while 0,
  // "abc" and a missing value don't.
  const pivotSet = (parseInt(String(pivotCommentIndex), 10) || 0) > 0;
  // Once, when the page opens.
  const opened = useEffectEvent(() => {
    if (!pivotSet) return undefined;
    const timer = setTimeout(() => scrollToRow(COMMENT_HEADER_ROW), PIVOT_SCROLL_MS);
    // Leaving within the two seconds cancels the pending scroll.
    return () => clearTimeout(timer);
  });
  useEffect(() => opened(), []);

  // Shared by the lecture taps and the next-step banner. The banner calls it directly, so a video
  // opened from there involves no sign-up.
  const play = useCallback(
    (lecture: ClassLecture) => {
      navigation.navigate('BeauVideoDetail', lectureParams(chapterId, lecture));
      logEvent('click_bclass_video', { chapter_id: chapterId, mov_id: `${lecture.memId}${lecture.movId}` });
    },
    [navigation, chapterId],
  );

  const onLectureTap = useCallback(
    (lecture: ClassLecture) => {
      // A first tap in a chapter not yet joined also signs the user up. The call isn't awaited:
      // the lecture opens at once, and a failed sign-up neither blocks it nor shows a message.
      if (isClass.NotRegisteredClass(chapter)) {
        // The chapter's id goes as the class id: that is how the service signs up for a chapter.
        signUpForChapter(chapterId).then(
          (result) => {
            // The toast depends on the service reporting the sign-up as done, whereas the start
            // event below is logged whatever the outcome.
            if (result.done) systemToast.show(t('registeredClass'));
          },
          () => undefined,
        );
        logEvent('start_bclass_chapter', { chapter_id: chapterId });
      }
      play(lecture);
    },
    [chapter, chapterId, play, t],
  );

  const openShare = () => {
    // Sharing also hides the next-step banner. It is reset in the sheet's onClosed and not in
    // closeShare, so the banner returns however the sheet was closed.
    setSharing(true);
    shareSheet.current?.open();
  };
  const closeShare = () => shareSheet.current?.close();

  const tabs = chapterTabs(t, goods.length, comments.commentCount);
  // Each tab carries the row it stands for, so a tap needs no search. The same tabs list goes to
  // selectedTabAt while scrolling, which keeps both directions in agreement.
  const tabItems = tabs.map((tab) => ({ title: tab.title, onClick: () => scrollToRow(tab.row) }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    direction.update(y);
    // The header shows the chapter's title once section 1, the tab row, reaches the top with no
    // margin, which means the head has scrolled past. The heights are read from a ref, so the
    // latest measurements count.
    setTitleVisible(sectionReached(heights.current, 1, 0, y));
    tabBar.current?.setIndex(selectedTabAt(tabs, heights.current, TAB_MARGIN, y));
  };

  // With no chapter there is nothing to lay out. The first five entries give one row each and the
  // last gives one row per comment, so the comment at index 2 lands in row 7.
  const sections: AnyFlatSection[] = chapter
    ? [
        section('head', 0, () => (
          <ChapterHead classItem={chapter} videos={lectures} onClickVideo={onLectureTap} />
        )),
        section('tab', 1, () => <ChapterTabBar ref={tabBar} tabItems={tabItems} />),
        section('video', 2, () => (
          <LectureList classItem={chapter} videos={lectures} onClickItem={onLectureTap} />
        )),
        section(
          'cosmetics',
          3,
          () => <ChapterGoodsTab goods={goods} chapterId={chapterId} />,
          styles.goodsSection,
        ),
        section('commentHeader', 4, () => (
          <View style={styles.white}>
            <ClassCommentsHeader viewCount={comments.commentCount} onClickWrite={comments.focusInput} />
            <View style={styles.gap40} />
            <CommentSectionHead section={comments} />
          </View>
        )),
        {
          data: comments.comments,
          keyExtractor: comments.keyExtractor,
          // The gap belongs to the comment's own row and is painted white with it; otherwise the
          // page's background would show between comments.
          renderItem: ({ item }: { item: Comment }) => (
            <View style={styles.comment}>
              <CommentSectionRow section={comments} item={item} />
              <View style={styles.commentGap} />
            </View>
          ),
        },
      ]
    : [];
  const rows = convertFromSectionsToFlatListData(sections);

  // Covers loading as well as failure, told apart by the failed flag. It comes after all the hooks
  // so that their order is the same before and after the chapter arrives.
  if (!chapter) {
    return <ChapterPlaceholder navigation={navigation} failed={chapterFailed} onRetry={loadChapter} />;
  }

  return (
    <View style={styles.screen}>
      <ChapterPageHeader classItem={chapter} onClickShareFeed={openShare} isTitleVisible={titleVisible} />
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={keyExtractorForConvertedSections}
          renderItem={renderConvertedSections}
          stickyHeaderIndices={[1]}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={comments.loadNextPage}
          onScrollToIndexFailed={() => undefined}
          windowSize={51}
          initialNumToRender={8}
          ListFooterComponent={<View style={[styles.white, { height: footerHeight }]} />}
          style={styles.list}
          testID="chapter.list"
        />
        {!keyboardUp && !sharing ? (
          <NextStepBanner
            isVisible={direction.isShow}
            classItem={chapter}
            videos={lectures}
            onClickRating={() => {
              // Only opens the pop-up; the rating itself is sent from ClassRatingPopup. While it
              // is open, the mission guide is not rendered, so the two can't overlap.
              setRating(true);
              logEvent('show_bclass_rate_popup', { chapter_id: chapterId });
            }}
            onClickVideo={play}
            onChangeHeight={setFooterHeight}
          />
        ) : null}
      </View>
      <TabBar />
      <CommentSectionInput section={comments} hideInput />
      <CommentMenuModal />
      <BasicModalize
        ref={shareSheet}
        onClosed={() => setSharing(false)}
        contents={
          <SharePopup
            onClosePopup={closeShare}
            {...chapterShareActions(chapter.chapterNm ?? '', chapterId)}
          />
        }
      />
      {rating ? (
        <ClassRatingPopup
          chapterId={chapterId}
          className={chapter.chapterNm ?? ''}
          onClose={() => {
            setRating(false);
            // The reload runs after a dismissal too, as onClose doesn't say whether a rating was
            // stored. After a stored one, it is what moves the banner on from the rating to the
            // next chapter.
            loadChapter();
          }}
        />
      ) : (
        <LazyMissionGuideModal missionId="400" actionString="beginner_class" args="detail_" />
      )}
    </View>
  );
}

/**
 * The page's own background is CHAPTER_BACKGROUND, so the comment header, the comment rows and the
 * footer each have to paint themselves white.
 */
const styles = StyleSheet.create({
  // Held to the window: on the web a stack's card grows with its content, which would let the
  // document scroll instead of the list.
  screen: { ...absoluteFill, backgroundColor: CHAPTER_BACKGROUND },
  body: { flex: 1 },
  list: { flex: 1 },
  goodsSection: { backgroundColor: CHAPTER_BACKGROUND },
  white: { backgroundColor: color.neutral_ffffff },
  gap40: { height: unit(40) },
  comment: { backgroundColor: color.neutral_ffffff },
  commentGap: { height: unit2x(20) },
});
