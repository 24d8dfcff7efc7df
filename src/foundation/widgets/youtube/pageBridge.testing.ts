import vm from 'node:vm';

import { pageScript, type PageKind } from './youtubePages';
import type { MessageTarget } from './webViewMessenger';

type Listener = (event: { data: unknown; source: unknown }) => void;

/** A stand-in of the video site's player inside the page: the test drives its events. */
export class FakePlayer {
  static made: FakePlayer[] = [];
  calls: [string, ...unknown[]][] = [];
  duration = 120;
  currentTime = 0;
  constructor(
    public element: string,
    public options: {
      videoId: string;
      playerVars: Record<string, unknown>;
      events: Record<string, (e: unknown) => void>;
    },
  ) {
    FakePlayer.made.push(this);
  }
  emit(name: string, data?: unknown) {
    this.options.events[name]?.({ target: this, data });
  }
  playVideo() {
    this.calls.push(['playVideo']);
  }
  pauseVideo() {
    this.calls.push(['pauseVideo']);
  }
  seekTo(seconds: number, allowSeekAhead: boolean) {
    this.calls.push(['seekTo', seconds, allowSeekAhead]);
  }
  loadVideoById(id: string, start: number, quality: unknown) {
    this.calls.push(['loadVideoById', id, start, quality]);
  }
  setPlaybackQuality(quality: unknown) {
    this.calls.push(['setPlaybackQuality', quality]);
  }
  setPlaybackRate(rate: number) {
    this.calls.push(['setPlaybackRate', rate]);
  }
  getDuration() {
    return this.duration;
  }
  getCurrentTime() {
    return this.currentTime;
  }
}

/**
 * The player page's real script running in a sandbox of its own, wired to the app through
 * `incoming` (what the page posts to its parent) and the returned `target` (what the app posts to
 * the page). Messages are delivered on a later timer tick, as a web view does.
 */
export function runPage(kind: PageKind, incoming: (event: { data: unknown }) => void) {
  FakePlayer.made = [];
  const listeners: Listener[] = [];
  const parent = {
    postMessage: (text: string) => void setTimeout(() => incoming({ data: text }), 0),
  };
  const page = {
    parent,
    innerWidth: 648,
    innerHeight: 366,
    YT: { Player: FakePlayer },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.push(listener);
    },
  };
  const document = {
    body: { getAttribute: (name: string) => (name === 'data-page' ? kind : null) },
    addEventListener: () => undefined,
  };
  vm.runInNewContext(pageScript, {
    window: page,
    document,
    setTimeout,
    setInterval,
    clearInterval,
    JSON,
    Object,
    Number,
    String,
  });
  const deliver = (data: unknown, source: unknown = parent) =>
    void setTimeout(() => {
      for (const listener of listeners) listener({ data, source });
    }, 0);
  const target: MessageTarget = { postMessage: (text) => deliver(text) };
  return { target, deliver, player: () => FakePlayer.made[0] };
}
