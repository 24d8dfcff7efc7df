import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserId } from '@/data/userContext';

import { channelIdParam, type CreatorProfile } from './channelCommon';
import { fetchCreatorInfo } from './creatorChannelLoader';

export type OwnedChannel =
  { status: 'checking' } | { status: 'owner'; bcId: number; profile: CreatorProfile } | { status: 'failed' };

/**
 * The channel an owner's form edits, once the service has said the signed-in user runs it. Any
 * other answer (another owner, no channel, an id that isn't one) runs `leave` without showing the
 * form; a failed request offers `retry`.
 */
export function useOwnedChannel(id: unknown, leave: () => void): [OwnedChannel, () => void] {
  const bcId = id === undefined ? null : channelIdParam(id);
  const [state, setState] = useState<OwnedChannel>({ status: 'checking' });
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  const check = useCallback(() => {
    if (bcId === null) {
      leaveRef.current();
      return () => undefined;
    }
    let live = true;
    fetchCreatorInfo(bcId, { pick: '0' }).then(
      (info) => {
        if (!live) return;
        const profile = info?.profile;
        // Compared as numbers: the service may send the owner's id as text.
        if (profile && getUserId() > 0 && Number(profile.memUserId) === getUserId()) {
          setState({ status: 'owner', bcId, profile });
        } else leaveRef.current();
      },
      () => {
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [bcId]);

  useEffect(() => check(), [check]);

  const retry = useCallback(() => {
    setState({ status: 'checking' });
    check();
  }, [check]);

  return [state, retry];
}
