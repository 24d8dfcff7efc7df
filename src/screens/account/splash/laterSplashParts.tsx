import { useEffect, useState, type ComponentType } from 'react';

import type { TrackingPermissionPopupProps } from './TrackingPermissionPopup';
import type { UpdateModalProps } from './UpdateModal';

type LaterPartProps<P> = P & {
  /** Called when the part's code could not be fetched (no network); nothing is drawn then. */
  onCodeFailed?: () => void;
};

/**
 * A part of the splash that only some starts show, its code fetched when it is to show (at once once
 * it is there). A fetch that failed is tried again by the part's next showing.
 */
function laterPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<LaterPartProps<P>> {
  return function LaterPart({ onCodeFailed, ...props }: LaterPartProps<P>) {
    const [Part, setPart] = useState<ComponentType<P>>();
    useEffect(() => {
      let shown = true;
      load().then(
        (part) => {
          if (shown) setPart(() => part);
        },
        () => {
          if (shown) onCodeFailed?.();
        },
      );
      return () => {
        shown = false;
      };
      // The code is fetched once per showing; a new callback doesn't fetch it again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return Part ? <Part {...(props as P)} /> : null;
  };
}

/** The update dialog, whose code comes only when the version check offers an update. */
export const LaterUpdateModal = laterPart<UpdateModalProps>(() =>
  import('./UpdateModal').then((loaded) => loaded.UpdateModal),
);

/** The tracking explanation, whose code comes only on a device that asks for the permission. */
export const LaterTrackingPermissionPopup = laterPart<TrackingPermissionPopupProps>(() =>
  import('./TrackingPermissionPopup').then((loaded) => loaded.TrackingPermissionPopup),
);
