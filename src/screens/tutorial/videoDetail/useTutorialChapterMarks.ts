import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { clearSelectedGoods } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { iosHaptic } from '@/foundation/utils/feedback';
import type { TimeJumpMark } from '@/screens/video';

import { chapterOffset } from './components/TutorialChapterBar';

/**
 * The chapter bar's choice: the chapter chosen, whether its highlight shows, and the jump of the
 * player to a chapter, which also clears the product chosen below and scrolls the bar to its chip.
 */
export function useTutorialChapterMarks(moveTime: (sec: number) => void) {
  const dispatch = useAppDispatch();
  const [selectedKey, setSelectedKey] = useState('');
  const [highlightHidden, setHighlightHidden] = useState(true);
  const chapterWidths = useRef<(number | undefined)[]>(new Array<number | undefined>(10));
  const chapterBar = useRef<ScrollView>(null);

  const jumpToChapter = useCallback(
    (chapter: TimeJumpMark, index: number) => {
      moveTime(parseInt(String(chapter.sec), 10) || 0);
      setHighlightHidden(false);
      setSelectedKey(`_${String(chapter.sepCd)}`);
      dispatch(clearSelectedGoods());
      chapterBar.current?.scrollTo({ x: chapterOffset(index, chapterWidths.current), animated: true });
      iosHaptic();
    },
    [chapterWidths, dispatch, moveTime],
  );

  /** No chapter chosen and no highlight: as the page's focus changes. */
  const clearChapter = useCallback(() => {
    setSelectedKey('');
    setHighlightHidden(true);
  }, []);

  /** No chapter chosen, the highlight left showing: a product's own jump. */
  const leaveChapter = useCallback(() => {
    setSelectedKey('');
    setHighlightHidden(false);
  }, []);

  return {
    selectedKey,
    highlightHidden,
    chapterWidths,
    chapterBar,
    jumpToChapter,
    clearChapter,
    leaveChapter,
  };
}
