import type { ComponentType } from 'react';

import { useViewRefStorage, type SetViewRef } from './components/viewRefStorage';
import { useTutorialEngine, type TutorialEngine } from './engine/useTutorialEngine';
import type { MeasurableView } from './overlay/TutorialOverlay';

/** What a tutorial page gets besides its own properties. */
export interface TutorialPageProps {
  tutorial: TutorialEngine;
  setRef: SetViewRef;
  getRef: (id: string) => MeasurableView | undefined;
}

/**
 * A page with its own tutorial engine and view registry, both living as long as the page. A
 * property given by the caller under one of these names wins.
 */
export function withTutorial<P extends TutorialPageProps>(Page: ComponentType<P>) {
  function WithTutorial(props: Omit<P, keyof TutorialPageProps> & Partial<TutorialPageProps>) {
    const tutorial = useTutorialEngine();
    const { setRef, getRef } = useViewRefStorage();
    const all = { tutorial, setRef, getRef, ...props } as P;
    return <Page {...all} />;
  }
  WithTutorial.displayName = `withTutorial(${Page.displayName ?? Page.name})`;
  return WithTutorial;
}
