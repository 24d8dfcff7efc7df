import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { logEvent } from '@/data/analytics';
import { useChapter, useChapterGoods, useChapterLectures } from '@/data/resources/beautyClass';

import type { ClassLecture } from '../classModel';
import type { ChapterGoods } from './components/ChapterGoodsTab';

const noLectures: ClassLecture[] = [];
const noGoods: ChapterGoods[] = [];

/**
 * One chapter's record, lectures and goods, asked at each focus. A failed record keeps what the
 * page shows and says so (`chapterFailed`); failed lectures or goods leave their lists as they were.
 * A link may hand this page another chapter: nothing of the one shown before stays.
 */
export function useChapterPage(chapterId: string) {
  const focused = useIsFocused();
  const chapter = useChapter(chapterId, focused);
  const lectures = useChapterLectures(chapterId, focused);
  const goods = useChapterGoods(chapterId, focused);

  useFocusEffect(
    useCallback(() => {
      logEvent('show_bclass_chapter', { chapter_id: chapterId });
    }, [chapterId]),
  );

  return {
    chapter: chapter.data,
    chapterFailed: chapter.status === 'failed',
    lectures: lectures.data ?? noLectures,
    goods: goods.data ?? noGoods,
    loadChapter: chapter.retry,
  };
}
