import { useCallback, useState } from 'react';

import { logEvent } from '@/data/analytics';

/** Whether the video's comment panel is shown: undefined until it is first opened, so it mounts late. */
export function useCommentPanel(movieId: string) {
  const [commentsShown, setCommentsShown] = useState<boolean | undefined>(undefined);

  const showComments = useCallback(() => {
    logEvent('click_comment_video', { mov_id: movieId });
    setCommentsShown(true);
  }, [movieId]);

  const hideComments = useCallback(() => setCommentsShown(false), []);

  return { commentsShown, showComments, hideComments };
}
