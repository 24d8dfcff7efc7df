import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { MeasurableView } from '@/screens/tutorial/overlay/TutorialOverlay';

/** Stores the view mounted under an id; the handler gets null when the view goes away. */
export type SetViewRef = (id: string) => (view: MeasurableView | null) => void;

/**
 * The page's registry of views by view id, through which the tutorial overlay finds and measures
 * what it spotlights. Writing to it never redraws the page.
 */
export function useViewRefStorage() {
  const views = useRef(new Map<string, MeasurableView>());
  // One handler per id, so a redraw doesn't detach and attach the view again.
  const handlers = useRef(new Map<string, (view: MeasurableView | null) => void>());
  const setRef = useCallback<SetViewRef>((id) => {
    let handler = handlers.current.get(id);
    if (!handler) {
      handler = (view) => {
        if (view) views.current.set(id, view);
        else views.current.delete(id);
      };
      handlers.current.set(id, handler);
    }
    return handler;
  }, []);
  const getRef = useCallback((id: string): MeasurableView | undefined => views.current.get(id), []);
  return { setRef, getRef };
}

// Some platforms measure a view only once it has a layout handler of its own.
const noLayout = (_event: LayoutChangeEvent) => undefined;

/**
 * The props that register a view under `id` on a tutorial page; none without `setRef`, so the same
 * parts draw unchanged elsewhere.
 */
export function getRefPropsForTutorial(
  id: string,
  setRef?: SetViewRef,
): { ref?: (view: MeasurableView | null) => void; onLayout?: (event: LayoutChangeEvent) => void } {
  return setRef ? { ref: setRef(id), onLayout: noLayout } : {};
}
