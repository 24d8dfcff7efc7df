import { useTranslation } from 'react-i18next';

import { videoImages } from '@/foundation/images/videoImages';
import { ErrorState } from '@/foundation/widgets/ErrorState';

/** What went wrong; the server's refusal of a video is the only kind so far. */
export type VideoDetailErrorKind = 'content';

/** The whole screen's message when a video can't be shown. */
export function VideoDetailErrorView({ kind }: { kind: VideoDetailErrorKind }) {
  const { t } = useTranslation();
  return (
    <ErrorState
      variant="page"
      picture={videoImages.error_image}
      title={t(`error/${kind}Title`)}
      cause={t(`error/${kind}Desc`)}
      testID={`videoDetailError.${kind}`}
    />
  );
}
