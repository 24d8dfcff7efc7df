import { useFocusEffect, useIsFocused, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { CATEGORY_CLASS_COMMENTS, getBBSIdFromClass } from '@/data/graphql/commentBoards';
import {
  loadChapter as loadChapterRecord,
  loadChapterGoods,
  loadChapterLectures,
  signUpForChapter,
} from '@/data/resources/beautyClass';
import { SharePopup } from '@/data/share';
import type { BeautyClassDetailParams, NavigateMove } from '@/foundation/navigation/routeParams';
import { unit, unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { BackButton } from '@/foundation/widgets/BackButton';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';
import { LoadFailed } from '@/foundation/widgets/LoadFailed';
import { systemToast } from '@/platform/systemToast';
import type { Comment } from '@/screens/comments/commentRecord';
import { CommentMenuModal } from '@/screens/comments/components/CommentMenuModal';
import { useKeyboardHide, useKeyboardShow } from '@/foundation/keyboard/keyboardWatchers';
import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import { useScrollDirection } from '@/foundation/hooks/useScrollDirection';
import { TabBar } from '@/screens/home/tabs/TabBar';
import { stickerAction } from '@/data/missions/missionActions';
import { LazyMissionGuideModal } from '@/screens/missions/LazyMissionGuideModal';

import { lectureParams } from '../classNavigation';
import { isClass, type ClassChapter, type ClassLecture } from '../classModel';
import { ClassRatingPopup } from '../components/classRatingPopup';
import { chapterIdParam, chapterTabs, sectionReached, selectedTabAt } from './chapterDetailModel';
import { chapterShareActions } from './classShare';
import { ChapterDetailSkeleton } from './components/ChapterDetailSkeleton';
import { ChapterGoodsTab, type ChapterGoods } from './components/ChapterGoodsTab';
import { ChapterHead } from './components/ChapterHead';
import { ChapterPageHeader } from './components/ChapterPageHeader';
import { ChapterTabBar, tabHeight, type ChapterTabBarHandle } from './components/ChapterTabBar';
import { CHAPTER_BACKGROUND } from './components/classDetailStyles';
import { ClassCommentsHeader } from './components/ClassCommentsHeader';
import { LectureList } from './components/LectureList';
import { NextStepBanner } from './components/NextStepBanner';
import {
  convertFromSectionsToFlatListData,
  keyExtractorForConvertedSections,
  renderConvertedSections,
  type AnyFlatSection,
  type FlatSection,
  type FlatSectionRow,
} from './sectionListFlattener';
import { useCommentSection } from './useCommentSection';

export type BeautyClassDetailProps = {
  route: RouteProp<{ BeautyClassDetail: BeautyClassDetailParams | undefined }, 'BeautyClassDetail'>;
};

/** A section counts as reached this far before its top meets the list's top. */
const TAB_MARGIN = unit2x(60);
/** The list is sent to a pivot comment this long after the page opens. */
const PIVOT_SCROLL_MS = 2000;
const COMMENT_HEADER_ROW = 4;

type Navigator = {
  navigate: NavigateMove;
  goBack: () => void;
  canGoBack: () => boolean;
};

/** One chapter of the class: its highlight and facts, lectures, goods and comments, and what to do next. */
export function BeautyClassDetailScreen({ route }: BeautyClassDetailProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigator>();
  const focused = useIsFocused();
  const routeChapter = route.params?.chapterId;
  const chapterId = useMemo(() => chapterIdParam(routeChapter), [routeChapter]);
  const pivotCommentIndex = route.params?.pivotCommentIndex ?? 0;

  const [chapter, setChapter] = useState<ClassChapter | undefined>(undefined);
  const [chapterFailed, setChapterFailed] = useState(false);
  const [lectures, setLectures] = useState<ClassLecture[]>([]);
  const [goods, setGoods] = useState<ChapterGoods[]>([]);
  const [sharing, setSharing] = useState(false);
  const [rating, setRating] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [titleVisible, setTitleVisible] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  // A link may hand this page another chapter: nothing of the one shown before stays.
  const [shownId, setShownId] = useState(chapterId);
  if (shownId !== chapterId) {
    setShownId(chapterId);
    setChapter(undefined);
    setChapterFailed(false);
    setLectures([]);
    setGoods([]);
  }

  // Measured heights of sections 0 to 4; read at the next scroll, so recording them draws nothing.
  const heights = useRef<(number | undefined)[]>([]);
  const list = useRef<FlatList<FlatSectionRow>>(null);
  const tabBar = useRef<ChapterTabBarHandle>(null);
  const shareSheet = useRef<SheetHandle>(null);
  const alive = useRef(true);
  const direction = useScrollDirection(true, true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Replies are applied while the page shows the chapter they were asked for; a late one after
  // the page closed, or after it moved to another chapter, changes nothing.
  const showing = useRef(chapterId);
  useEffect(() => {
    showing.current = chapterId;
  }, [chapterId]);
  const current = useCallback((id: string) => alive.current && showing.current === id, []);

  const onAddComment = useCallback(() => {
    logEvent('write_comment_class');
    void stickerAction('beauty_comment');
  }, []);
  const comments = useCommentSection({
    category: CATEGORY_CLASS_COMMENTS,
    bbsId: getBBSIdFromClass(chapterId),
    pivotIndex: pivotCommentIndex,
    isPivotReply: route.params?.isPivotCommentReply ?? true,
    navigation,
    onAddComment,
    hideInput: true,
  });

  useKeyboardShow(
    useCallback(() => setKeyboardUp(true), []),
    focused,
  );
  useKeyboardHide(
    useCallback(() => setKeyboardUp(false), []),
    focused,
  );

  const loadChapter = useCallback(() => {
    loadChapterRecord(chapterId).then(
      (first) => {
        if (!current(chapterId)) return;
        setChapter(first);
        setChapterFailed(false);
      },
      // Without a chapter the page keeps what it showed; the next focus asks again.
      () => {
        if (current(chapterId)) setChapterFailed(true);
      },
    );
  }, [chapterId, current]);

  const loadPage = useCallback(() => {
    loadChapterGoods(chapterId).then(
      (rows) => {
        if (current(chapterId)) setGoods(rows);
      },
      () => undefined,
    );
    loadChapter();
    loadChapterLectures(chapterId).then(
      (rows) => {
        if (current(chapterId)) setLectures(rows);
      },
      () => undefined,
    );
    logEvent('show_bclass_chapter', { chapter_id: chapterId });
  }, [chapterId, current, loadChapter]);
  useFocusEffect(loadPage);

  /** Sends the list to a row just below the sticky tabs; a row not drawn yet is ignored. */
  const scrollToRow = (index: number) => {
    // Each row before the target is one measured section, so its place is their heights' sum; a
    // row whose sections in front are not all drawn yet can't be reached and is ignored.
    const before = heights.current.slice(0, index);
    if (before.length < index || before.some((h) => h === undefined)) return;
    const top = before.reduce<number>((sum, h) => sum + (h ?? 0), 0);
    list.current?.scrollToOffset({ offset: Math.max(0, top - tabHeight), animated: true });
  };

  const pivotSet = (parseInt(String(pivotCommentIndex), 10) || 0) > 0;
  useEffect(() => {
    if (!pivotSet) return undefined;
    const timer = setTimeout(() => scrollToRow(COMMENT_HEADER_ROW), PIVOT_SCROLL_MS);
    return () => clearTimeout(timer);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const play = useCallback(
    (lecture: ClassLecture) => {
      navigation.navigate('BeauVideoDetail', lectureParams(chapterId, lecture));
      logEvent('click_bclass_video', { chapter_id: chapterId, mov_id: `${lecture.memId}${lecture.movId}` });
    },
    [navigation, chapterId],
  );

  const onLectureTap = useCallback(
    (lecture: ClassLecture) => {
      if (isClass.NotRegisteredClass(chapter)) {
        // The chapter's id goes as the class id: that is how the service signs up for a chapter.
        signUpForChapter(chapterId).then(
          (result) => {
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
    setSharing(true);
    shareSheet.current?.open();
  };
  const closeShare = () => shareSheet.current?.close();

  const tabs = chapterTabs(t, goods.length, comments.commentCount);
  const tabItems = tabs.map((tab) => ({ title: tab.title, onClick: () => scrollToRow(tab.row) }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    direction.update(y);
    setTitleVisible(sectionReached(heights.current, 1, 0, y));
    tabBar.current?.setIndex(selectedTabAt(tabs, heights.current, TAB_MARGIN, y));
  };

  const measured = (k: number) => (event: LayoutChangeEvent) => {
    heights.current[k] = event.nativeEvent.layout.height;
  };
  const one = (
    key: string,
    k: number,
    draw: () => ReactElement | null,
    style?: object,
  ): FlatSection<string> => ({
    data: [key],
    keyExtractor: (item) => item,
    renderItem: () => (
      <View onLayout={measured(k)} style={style}>
        {draw()}
      </View>
    ),
  });

  const sections: AnyFlatSection[] = chapter
    ? [
        one('head', 0, () => (
          <ChapterHead classItem={chapter} videos={lectures} onClickVideo={onLectureTap} />
        )),
        one('tab', 1, () => <ChapterTabBar ref={tabBar} tabItems={tabItems} />),
        one('video', 2, () => (
          <LectureList classItem={chapter} videos={lectures} onClickItem={onLectureTap} />
        )),
        one(
          'cosmetics',
          3,
          () => <ChapterGoodsTab goods={goods} chapterId={chapterId} />,
          styles.goodsSection,
        ),
        one('commentHeader', 4, () => (
          <View style={styles.white}>
            <ClassCommentsHeader viewCount={comments.commentCount} onClickWrite={comments.focusInput} />
            <View style={styles.gap40} />
            {comments.renderHeader()}
          </View>
        )),
        {
          data: comments.comments,
          keyExtractor: comments.keyExtractor,
          renderItem: ({ item }: { item: Comment }) => (
            <View style={styles.comment}>
              {comments.renderComment({ item })}
              <View style={styles.commentGap} />
            </View>
          ),
        },
      ]
    : [];
  const rows = convertFromSectionsToFlatListData(sections);

  if (!chapter) {
    return (
      <View style={styles.placeholder} testID="chapter.placeholder">
        <ChapterDetailSkeleton />
        {/* The placeholder has no header of its own: a way back stays over it. */}
        <BackButton navigation={navigation} source="videoDetail" style={styles.placeholderBack} />
        {chapterFailed ? (
          <View style={styles.failed}>
            <View style={styles.failedCard}>
              <LoadFailed onRetry={loadChapter} testID="chapter.loadFailed" />
            </View>
          </View>
        ) : null}
      </View>
    );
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
              setRating(true);
              logEvent('show_bclass_rate_popup', { chapter_id: chapterId });
            }}
            onClickVideo={play}
            onChangeHeight={setFooterHeight}
          />
        ) : null}
      </View>
      <TabBar />
      {comments.renderInput()}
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
            loadChapter();
          }}
        />
      ) : (
        <LazyMissionGuideModal missionId="400" actionString="beginner_class" args="detail_" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the window: on the web a stack's card grows with its content, which would let the
  // document scroll instead of the list.
  screen: { ...absoluteFill, backgroundColor: CHAPTER_BACKGROUND },
  placeholder: { ...absoluteFill, backgroundColor: '#222222' },
  placeholderBack: { position: 'absolute', top: unit(24), left: unit(36) },
  failed: { ...absoluteFill, justifyContent: 'center', alignItems: 'center' },
  failedCard: { backgroundColor: '#ffffff', borderRadius: unit(20), paddingVertical: unit(40), width: '80%' },
  body: { flex: 1 },
  list: { flex: 1 },
  goodsSection: { backgroundColor: CHAPTER_BACKGROUND },
  white: { backgroundColor: '#ffffff' },
  gap40: { height: unit(40) },
  comment: { backgroundColor: '#ffffff' },
  commentGap: { height: unit2x(20) },
});
