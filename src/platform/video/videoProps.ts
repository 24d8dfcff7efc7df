import { useEffect, useRef } from 'react';

import type { VideoViewProps } from './types';

/** The view's settings with their defaults: playing, sound on, normal speed, once, letterboxed. */
export function withDefaults(props: VideoViewProps) {
  const { paused = false, muted = false, rate = 1, loop = false, resizeMode = 'contain' } = props;
  return { ...props, paused, muted, rate, loop, resizeMode };
}

/**
 * The latest event handlers, for listeners registered once: a new handler from a re-render is
 * called without registering the listener again.
 */
export function useLatestHandlers(props: VideoViewProps) {
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  return handlers;
}
