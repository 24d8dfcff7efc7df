import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { TopDownEntry } from '@/data/store/slices/memoryContent';
import { useTaskQueue } from '@/foundation/taskQueue';
import { waitForMilliSeconds } from '@/foundation/waitFor';
import { IndependentLayout } from '@/foundation/widgets/IndependentLayout';

import { StickerToast } from './StickerToast';
import { useTopDownBanner } from '@/data/store/useTopDownBanner';

/** How long a notice stays after it became current, and the pause after it slid away, in ms. */
export const NOTICE_SHOWN_MS = 2000;
export const NOTICE_GAP_MS = 1000;
const SLIDE_MS = 200;

/**
 * Shows the waiting top-down notices one after another as a toast sliding down from the top, and
 * takes them out of the store as soon as they are queued. Home draws it only while it has focus.
 */
export function TopDownBanner() {
  const isFocused = useIsFocused();
  const [topDown, clear] = useTopDownBanner();
  const { pushTask } = useTaskQueue();
  const [isVisible, setVisible] = useState(true);
  const [current, setCurrent] = useState<TopDownEntry | undefined>();

  useEffect(() => {
    if (!isFocused || topDown.length === 0) return;
    for (const notice of topDown) {
      pushTask(async () => {
        setCurrent(notice);
        setVisible(true);
        await waitForMilliSeconds(NOTICE_SHOWN_MS);
        setVisible(false);
        await waitForMilliSeconds(NOTICE_GAP_MS);
      });
    }
    clear();
  }, [isFocused, topDown, pushTask, clear]);

  return (
    <IndependentLayout isVisible={isVisible} duration={SLIDE_MS} fromTop>
      {current?.contentType === 'sticker' ? <StickerToast uid={current.contentId} /> : null}
    </IndependentLayout>
  );
}
