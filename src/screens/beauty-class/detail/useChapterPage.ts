import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '@/data/analytics';
import {
  loadChapter as loadChapterRecord,
  loadChapterGoods,
  loadChapterLectures,
} from '@/data/resources/beautyClass';

import type { ClassChapter, ClassLecture } from '../classModel';
import type { ChapterGoods } from './components/ChapterGoodsTab';

/**
 * One chapter's record, lectures and goods, asked at each focus. A failed record keeps what the
 * page shows and says so (`chapterFailed`); failed lectures or goods leave their lists as they were.
 */
export function useChapterPage(chapterId: string) {
  const [chapter, setChapter] = useState<ClassChapter | undefined>(undefined);
  const [chapterFailed, setChapterFailed] = useState(false);
  const [lectures, setLectures] = useState<ClassLecture[]>([]);
  const [goods, setGoods] = useState<ChapterGoods[]>([]);
  // A link may hand this page another chapter: nothing of the one shown before stays.
  const [shownId, setShownId] = useState(chapterId);
  if (shownId !== chapterId) {
    setShownId(chapterId);
    setChapter(undefined);
    setChapterFailed(false);
    setLectures([]);
    setGoods([]);
  }

  const alive = useRef(true);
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

  return { chapter, chapterFailed, lectures, goods, loadChapter };
}
