/*
 * Puts the share popup in a modal sheet driven by the parent's ref. The `videoShare` calls run
 * while rendering, not at a tap, and their results go to the popup as its channel actions, so they
 * carry the ids, title and url of the latest render.
 */
import type { RefObject } from 'react';

import { SharePopup, type ShareChannelCode } from '@/data/share';
import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';

import { videoShare } from '../../videoShare';

type Id = number | string;

/** The sheet with the video's share channels. */
export function VideoShareSheet({
  sheet,
  memId,
  movId,
  title,
  url,
  socialLogEvnt,
}: {
  /**
   * The same ref serves the sheet and the popup's own close; while it is null, that close does
   * nothing.
   */
  sheet: RefObject<SheetHandle | null>;
  memId: Id;
  movId: Id;
  title: string;
  url: string;
  socialLogEvnt: (target: ShareChannelCode) => void;
}) {
  return (
    <BasicModalize
      ref={sheet}
      contents={
        <SharePopup
          onClosePopup={() => sheet.current?.close()}
          shareZaloMessenger={videoShare.shareZaloMessenger(memId, movId, title, url)}
          shareFacebookFeed={videoShare.shareFacebookFeed(memId, movId, title)}
          shareFacebookMessenger={videoShare.shareFacebookMessenger(memId, movId, title, url)}
          shareSystemPopup={videoShare.shareSystemPopup(memId, movId, title, url)}
          socialLogEvnt={socialLogEvnt}
        />
      }
    />
  );
}
