/*
 * Seeds device storage with a step, builds a store and runs createTutorialScene, which is handed
 * no store yet must reach the one just built; the old step has to survive beside the new mark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/data/store/makeStore';

import { createTutorialScene } from './tutorialContext';

it('marks the scene "create" in the store and merges it into the stored tutorial document', async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('tutorial', JSON.stringify({ step: 3 }));
  const { store } = makeStore({ persistTimeout: 0 });

  await createTutorialScene();

  expect(store.getState().tutorial.scene).toBe('create');
  expect(JSON.parse((await AsyncStorage.getItem('tutorial')) ?? 'null')).toEqual({
    step: 3,
    sceneState: 'create',
  });
});
