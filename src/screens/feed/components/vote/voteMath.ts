import type { VoteChoice } from '@/data/feed/feedHelpers';

/** How a poll block's piece is drawn: not at all, at once, or with its entry movement. */
export type VoteVisibility = 'hidden' | 'visible' | 'animate';

/** Every vote of the poll, hidden choices included. */
export function voteTotal(votes: readonly VoteChoice[]): number {
  return votes.reduce((sum, v) => sum + (Number.isFinite(v.count) ? (v.count ?? 0) : 0), 0);
}

/** A choice's part of the votes, from 0 to 1; 0 while nobody has voted. */
export function voteShare(count: number | undefined, total: number): number {
  return total > 0 && count !== undefined && Number.isFinite(count) ? count / total : 0;
}

/** A share as a percent with one decimal ("33.3", "100.0"); "0" for none at all. */
export function percentText(share: number): string {
  return share === 0 ? '0' : (share * 100).toFixed(1);
}
