import { useEffect } from 'react';

import { useCreatorInfo } from '@/data/resources/creatorChannel';
import { getUserId } from '@/data/userContext';
import { useLatest } from '@/foundation/hooks/useLatest';

import { BCInfoSetter, channelIdParam, type CreatorProfile } from './channelCommon';

export type OwnedChannel =
  { status: 'checking' } | { status: 'owner'; bcId: number; profile: CreatorProfile } | { status: 'failed' };

const ownerRequest = { pick: '0' };
const asOwner = { onProfile: BCInfoSetter };

/** Compared as numbers: the service may send the owner's id as text. */
const ownedBySignedInUser = (profile: CreatorProfile | undefined): profile is CreatorProfile =>
  profile !== undefined && getUserId() > 0 && Number(profile.memUserId) === getUserId();

/**
 * The channel an owner's form edits, once the service has said the signed-in user runs it. Any
 * other answer (another owner, no channel, an id that isn't one) runs `leave` without showing the
 * form; a failed request offers `retry`.
 */
export function useOwnedChannel(id: unknown, leave: () => void): [OwnedChannel, () => void] {
  const bcId = id === undefined ? null : channelIdParam(id);
  const info = useCreatorInfo(bcId ?? 0, ownerRequest, { ...asOwner, enabled: bcId !== null });
  const profile = info.status === 'ready' ? (info.data?.profile ?? undefined) : undefined;
  const owned = ownedBySignedInUser(profile);

  const mustLeave = bcId === null || (info.status === 'ready' && !owned);
  // Once the answer says so, with the `leave` of that moment.
  const leaveNow = useLatest(leave);
  useEffect(() => {
    if (mustLeave) leaveNow.current();
  }, [mustLeave, leaveNow]);

  const state: OwnedChannel =
    bcId !== null && owned && profile
      ? { status: 'owner', bcId, profile }
      : info.status === 'failed'
        ? { status: 'failed' }
        : { status: 'checking' };
  return [state, info.retry];
}
