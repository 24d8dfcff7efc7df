/*
 * Checks that each animation name in lottieAssets exists in the player's table, and that the
 * loading document keeps its size, timing, colours and motion.
 */
import { animationFiles } from '@/platform/lottie/animationFiles';

import { loadingLottie, lottieAssets } from './lottieAssets';

interface Layer {
  ty: number;
  ks: { p: { k: { t: number; s: number[] }[] }; s: { k: { t: number; s: number[] }[] } };
  shapes: { ty: string; it: { ty: string; c?: { k: number[] } }[] }[];
}

it('names only animations the player has, the loading mark among them', () => {
  for (const name of Object.values(lottieAssets)) expect(animationFiles[name]).toBeDefined();
  // toBe compares identity: the player must hold this very object, not an equal copy.
  expect(animationFiles[lottieAssets.icon_loading]).toBe(loadingLottie);
});

it('draws the loading mark as five dots, three white and two magenta, that bounce once a cycle', () => {
  const doc = loadingLottie as unknown as Record<string, unknown> & { layers: Layer[] };
  expect(doc).toMatchObject({
    v: '5.7.1',
    w: 160,
    h: 160,
    fr: 29.97,
    ip: 0,
    op: 21,
    assets: [],
    markers: [],
  });
  // Checked first, so the layer taken below is sure to exist.
  expect(doc.layers).toHaveLength(1);
  const [layer] = doc.layers;
  expect(layer!.ty).toBe(4);
  // A group without a fill part gives undefined and counts toward neither colour.
  const colours = layer!.shapes.map((group) => group.it.find((part) => part.ty === 'fl')?.c?.k);
  expect(colours.filter((c) => c?.join() === '1,1,1,1')).toHaveLength(3);
  expect(colours.filter((c) => c?.join() === '0.976,0.09,0.976,1')).toHaveLength(2);
  const at = (keys: { t: number; s: number[] }[], t: number) => keys.find((k) => k.t === t)?.s;
  // The second coordinate runs downward, so 80, 70, 80 is a rise of 10 units and a return.
  expect([at(layer!.ks.p.k, 0)?.[1], at(layer!.ks.p.k, 10)?.[1], at(layer!.ks.p.k, 20)?.[1]]).toEqual([
    80, 70, 80,
  ]);
  expect([at(layer!.ks.s.k, 1)?.slice(0, 2), at(layer!.ks.s.k, 19)?.slice(0, 2)]).toEqual([
    [110, 90],
    [90, 110],
  ]);
});
