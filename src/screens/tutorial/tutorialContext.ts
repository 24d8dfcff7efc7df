import { dispatchStore } from '@/data/store/rootStoreRef';
import { mergeData } from '@/foundation/storage/deviceStorage';

/**
 * Marks the tutorial scene of a newly created account to be created: in the store now, and in the
 * device's "tutorial" document for later launches. Resolves once the document is written (a failed
 * write keeps the old document).
 */
export function createTutorialScene(): Promise<void> {
  dispatchStore({ type: 'SET_TUTORIAL_SCENE', data: 'create' });
  return mergeData('tutorial', { sceneState: 'create' });
}

/** The tutorial's entry points for code outside its screens. */
export const tutorialContext = { createTutorialScene };
