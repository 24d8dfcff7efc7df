import { previewCrop } from './previewCrop';

describe('the part of a camera frame a picture is taken of', () => {
  it.each([
    // A computer's landscape webcam in the phone-shaped preview: the preview's upright middle.
    [
      'a landscape frame in an upright preview',
      [640, 480],
      [390, 523],
      { x: 141, y: 0, width: 358, height: 480 },
    ],
    // An upright frame in a preview of the same shape is taken whole.
    [
      'an upright frame in a preview of its shape',
      [480, 640],
      [390, 520],
      { x: 0, y: 0, width: 480, height: 640 },
    ],
    // An upright frame in a wider preview loses its top and bottom, as the preview shows it.
    [
      'an upright frame in a squarer preview',
      [480, 640],
      [400, 400],
      { x: 0, y: 80, width: 480, height: 480 },
    ],
    // A wide browser window makes a wide preview: the picture is still never wider than tall.
    [
      'a landscape frame in a wide preview',
      [1280, 720],
      [1280, 496],
      { x: 280, y: 0, width: 720, height: 720 },
    ],
    ['a frame in a preview not laid out yet', [640, 480], [0, 0], { x: 80, y: 0, width: 480, height: 480 }],
  ])('%s', (_case, [fw, fh], [bw, bh], region) => {
    const crop = previewCrop({ width: fw!, height: fh! }, { width: bw!, height: bh! });
    expect(crop).toEqual(region);
    // Inside the frame, and upright.
    expect(crop.x + crop.width).toBeLessThanOrEqual(fw!);
    expect(crop.y + crop.height).toBeLessThanOrEqual(fh!);
    expect(crop.width).toBeLessThanOrEqual(crop.height);
  });
});
