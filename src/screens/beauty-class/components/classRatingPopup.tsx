import { logEvent } from '@/data/analytics';

import type { ChapterId } from '../classModel';
import { rateChapter } from '@/data/resources/beautyClass';
import { RatingPopup } from './RatingPopup';

export interface ClassRatingPopupProps {
  chapterId: ChapterId;
  className: string;
  /** Called once the pop-up is done, rated or not; the page removes it and loads the chapter again. */
  onClose: () => void;
}

/** The chapter page's rating pop-up: each tap logs the rating, then sends it. */
export function ClassRatingPopup({ chapterId, className, onClose }: ClassRatingPopupProps) {
  const onRate = (helpful: boolean) => {
    const point = helpful ? 1 : -1;
    logEvent('click_bclass_rate_complete', { chapter_id: chapterId, point });
    return rateChapter(chapterId, helpful);
  };
  return <RatingPopup className={className} onRate={onRate} onClose={onClose} />;
}
