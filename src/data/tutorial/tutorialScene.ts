import isPlainObject from 'lodash/isPlainObject';

import { dispatchStore } from '@/data/store/rootStoreRef';
import type { TutorialScene } from '@/data/store/slices/tutorial';
import { mergeData, retriveData } from '@/foundation/storage/deviceStorage';

export const TUTORIAL_STORAGE_KEY = 'tutorial';

/** What the device keeps of the tutorial between runs (merged member by member on every write). */
export interface TutorialDocument {
  /** The user closed the tutorial result. */
  closedResult: boolean;
  /** The last progress day count this device has seen. */
  progressDay: number;
  sceneState: 'none' | TutorialScene;
  /** The progress day count changed and its effect has not been played yet. */
  mustProgressEffect: boolean;
  [member: string]: unknown;
}

const defaultDocument = (): TutorialDocument => ({
  closedResult: false,
  progressDay: 0,
  sceneState: 'none',
  mustProgressEffect: false,
});

/** The stored document; the defaults when nothing readable is stored. */
export async function loadDocument(): Promise<TutorialDocument> {
  const stored = await retriveData<unknown>(TUTORIAL_STORAGE_KEY);
  return isPlainObject(stored) ? { ...defaultDocument(), ...(stored as object) } : defaultDocument();
}

/** Merges the members into the stored document. */
export function saveDocument(members: Partial<TutorialDocument>): Promise<void> {
  return mergeData(TUTORIAL_STORAGE_KEY, members);
}

/** Moves the tutorial scene on: the store first, then the device. */
export function setTutorialScene(scene: TutorialScene): Promise<void> {
  dispatchStore({ type: 'SET_TUTORIAL_SCENE', data: scene });
  return saveDocument({ sceneState: scene });
}

/**
 * Marks the tutorial scene of a newly created account to be created: in the store now, and in the
 * device's "tutorial" document for later launches. Resolves once the document is written (a failed
 * write keeps the old document).
 */
export function createTutorialScene(): Promise<void> {
  return setTutorialScene('create');
}
