/*
 * Checks the placeholder pictures through their public function, from address and spec to encoded
 * bytes, and the size rule on its own. The pictures are decoded again with sharp, so format,
 * dimensions and pixels are read from the real output. The cache lives at module level and
 * outlasts a test, so the tests use different addresses.
 */
import sharp from 'sharp';

import { drawnSize, placeholderPicture, type PictureSpec } from './placeholder';

const spec = (over: Partial<PictureSpec> = {}): PictureSpec => ({
  width: 256,
  height: 256,
  shape: 'product',
  format: 'png',
  ...over,
});

describe('placeholder pictures', () => {
  it('draws an address once: requests that arrive together share the drawing, later ones the cache', async () => {
    const together = await Promise.all([
      placeholderPicture('cdn/once/1.png', spec()),
      placeholderPicture('cdn/once/1.png', spec()),
    ]);
    // `toBe` compares the Buffer objects themselves, so a second drawing with equal bytes would
    // still fail.
    expect(together[0].body).toBe(together[1].body);
    expect((await placeholderPicture('cdn/once/1.png', spec())).body).toBe(together[0].body);
  });

  it.each([
    ['png', 'image/png', 'png'],
    ['jpeg', 'image/jpeg', 'jpeg'],
  ] as const)('encodes a %s picture at its drawn size', async (format, type, decoded) => {
    const picture = await placeholderPicture(
      `cdn/format/${format}`,
      spec({ format, width: 960, height: 540 }),
    );
    expect(picture.type).toBe(type);
    const meta = await sharp(picture.body).metadata();
    // 960×540 is scaled by 480 / 960 = 0.5, giving 480×270.
    expect([meta.format, meta.width, meta.height]).toEqual([decoded, 480, 270]);
  });

  it.each(['product', 'swatch', 'round', 'banner', 'video', 'badge', 'close'] as const)(
    'draws a %s that is not one flat colour',
    async (shape) => {
      const { body } = await placeholderPicture(`cdn/shape/${shape}`, spec({ shape }));
      const { channels } = await sharp(body).stats();
      // Every shape has a gradient ground and a mark on it.
      expect(channels.slice(0, 3).some((c) => c.max - c.min > 10)).toBe(true);
    },
  );

  it('draws a close button as a light cross on a dark disc, whatever its address', async () => {
    const close = (seed: string) =>
      placeholderPicture(seed, spec({ shape: 'close', width: 100, height: 100 }));
    const [a, b] = await Promise.all([
      close('cdn/event/vupFan/button/fan_guide_close0.png'),
      close('cdn/x/b.png'),
    ]);
    expect(a.body.equals(b.body)).toBe(true);
    const { data, info } = await sharp(a.body).raw().toBuffer({ resolveWithObject: true });
    // Rows are 100 pixels wide, so (50, 20) is pixel 2050, and its first three channels are
    // returned.
    const at = (x: number, y: number) => [
      ...data.subarray((y * 100 + x) * info.channels, (y * 100 + x) * info.channels + 3),
    ];
    // The centre is on the cross; a point between its arms is the disc; a corner is clear.
    expect(at(50, 50).every((c) => c > 230)).toBe(true);
    // The point lies 30 pixels above the centre: inside the disc's radius of 46, and clear of the
    // diagonal arms, which reach about 14 pixels up.
    expect(at(50, 20).every((c) => c < 60)).toBe(true);
    expect(data[(2 * 100 + 2) * info.channels + 3]).toBe(0);
  });

  it('keeps small pictures at their size and bounds large ones by their longest side', () => {
    expect(drawnSize(spec({ width: 100, height: 50 }))).toMatchObject({ width: 100, height: 50 });
    // The scale is 480 / 4000 = 0.12, so the width of 100 becomes 12.
    expect(drawnSize(spec({ width: 100, height: 4000 }))).toMatchObject({ width: 12, height: 480 });
  });
});
