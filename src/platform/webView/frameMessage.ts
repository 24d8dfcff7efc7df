import type { WebViewMessage } from './types';

/** What the web view reads of a browser message event. */
export interface FrameMessageEvent {
  data: unknown;
  origin: string;
  source: unknown;
}

/**
 * The message of a browser message event when it came from the view's own frame and is text;
 * otherwise null. Any page in the tab (or another frame) can post to the app's window, so the
 * sending window must be the frame's.
 */
export function frameMessage(event: FrameMessageEvent, frameWindow: unknown): WebViewMessage | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  if (typeof event.data !== 'string' || typeof event.origin !== 'string') return null;
  return { data: event.data, origin: event.origin };
}
