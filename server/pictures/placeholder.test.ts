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
    expect([meta.format, meta.width, meta.height]).toEqual([decoded, 480, 270]);
  });

  it.each(['product', 'swatch', 'round', 'banner', 'video', 'badge'] as const)(
    'draws a %s that is not one flat colour',
    async (shape) => {
      const { body } = await placeholderPicture(`cdn/shape/${shape}`, spec({ shape }));
      const { channels } = await sharp(body).stats();
      // Every shape has a gradient ground and a mark on it.
      expect(channels.slice(0, 3).some((c) => c.max - c.min > 10)).toBe(true);
    },
  );

  it('keeps small pictures at their size and bounds large ones by their longest side', () => {
    expect(drawnSize(spec({ width: 100, height: 50 }))).toMatchObject({ width: 100, height: 50 });
    expect(drawnSize(spec({ width: 100, height: 4000 }))).toMatchObject({ width: 12, height: 480 });
  });
});
