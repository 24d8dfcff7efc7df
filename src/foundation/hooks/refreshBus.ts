import { useEffect } from 'react';

/** The names a screen may ask others to reload by; each entry's value is its own name. */
export const refreshNames = {
  feedMainAll: 'feedMainAll',
  feedMainOne: 'feedMainOne',
  vupleReviewAll: 'vupleReviewAll',
  trendLike: 'trendLike',
  commentReport: 'commentReport',
} as const;

export type RefreshName = (typeof refreshNames)[keyof typeof refreshNames];

export type RefreshListener = (args: unknown) => void;

export interface RefreshSubscription {
  readonly name: string;
  readonly callback: RefreshListener;
}

/** One channel for the whole app; a refresh reaches the listeners registered at that moment, at once. */
export class RefreshBus {
  private subscriptions: RefreshSubscription[] = [];

  register(name: string, callback: RefreshListener): RefreshSubscription {
    const subscription = { name, callback };
    this.subscriptions.push(subscription);
    return subscription;
  }

  unregister(subscription: RefreshSubscription): void {
    this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
  }

  /** Delivered before this returns, in registration order; nothing is kept for later listeners. */
  refresh(name: string, args: unknown = null): void {
    for (const s of this.subscriptions) if (s.name === name) s.callback(args);
  }
}

export const refreshBus = new RefreshBus();

/**
 * Listens under `name` with the callback of the latest render, so it always sees that render's
 * state; stops when the component goes away.
 */
export function useRefreshListener(name: string, callback: RefreshListener): void {
  useEffect(() => {
    const subscription = refreshBus.register(name, callback);
    return () => refreshBus.unregister(subscription);
  });
}
