import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { VideoSurfaceProps } from './types';

/** The view's settings with their defaults: playing, sound on, normal speed, once, letterboxed. */
export function withDefaults(props: VideoSurfaceProps) {
  const {
    paused = false,
    muted = false,
    volume = 1,
    rate = 1,
    repeat = false,
    resizeMode = 'contain',
    playInBackground = false,
    playWhenInactive = false,
  } = props;
  return { ...props, paused, muted, volume, rate, repeat, resizeMode, playInBackground, playWhenInactive };
}

/**
 * The latest event handlers, for listeners registered once: a new handler from a re-render is
 * called without registering the listener again.
 */
export function useLatestHandlers(props: VideoSurfaceProps) {
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  return handlers;
}

/** True while the app state keeps a video from playing, given the surface's background flags. */
export function heldByAppState(state: AppStateStatus, playInBackground: boolean, playWhenInactive: boolean) {
  if (state === 'background') return !playInBackground;
  if (state === 'inactive') return !playWhenInactive;
  return false;
}

/**
 * Whether the surface should be paused now: as asked, or because the app left the foreground and
 * the flags don't let it play there. Coming back follows `paused` again.
 */
export function useForegroundPaused(paused: boolean, playInBackground: boolean, playWhenInactive: boolean) {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return paused || heldByAppState(appState, playInBackground, playWhenInactive);
}
