// Writes a short portrait video in the YUV4MPEG2 format that Chromium's fake camera plays
// (`--use-file-for-fake-video-capture`): a face-like oval on a plain background, upright, as a
// phone held for a selfie would see it. Chromium's own fake camera is landscape, which the selfie
// camera refuses. Run: npx tsx scripts/fake-camera-video.ts <file.y4m>
import { writeFileSync } from 'node:fs';

/** Writes the video to `file`; `width` and `height` must be even. */
export function writePortraitY4m(file: string, { width = 480, height = 854, frames = 4 } = {}): string {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F15:1 Ip A1:1 C420jpeg\n`);
  const luma = Buffer.alloc(width * height);
  const cw = width / 2;
  const ch = height / 2;
  const u = Buffer.alloc(cw * ch);
  const v = Buffer.alloc(cw * ch);
  const inside = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  const face = { cx: width / 2, cy: height * 0.45, rx: width * 0.27, ry: height * 0.2 };
  const eyes = [-1, 1].map((side) => ({ cx: width / 2 + side * width * 0.1, cy: face.cy - height * 0.04 }));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let value = 120 - Math.round((50 * y) / height); // a dim wall
      if (inside(x, y, face.cx, face.cy, face.rx, face.ry)) value = 150;
      for (const eye of eyes) if (inside(x, y, eye.cx, eye.cy, width * 0.035, height * 0.012)) value = 30;
      if (inside(x, y, face.cx, face.cy + height * 0.1, width * 0.08, height * 0.015)) value = 90;
      luma[y * width + x] = value;
    }
  }
  for (let y = 0; y < ch; y++) {
    for (let x = 0; x < cw; x++) {
      const skin = inside(x * 2, y * 2, face.cx, face.cy, face.rx, face.ry);
      u[y * cw + x] = skin ? 110 : 128;
      v[y * cw + x] = skin ? 150 : 128;
    }
  }
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, u, v]);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const target = process.argv[2];
  if (!target) {
    console.error('usage: npx tsx scripts/fake-camera-video.ts <file.y4m>');
    process.exit(2);
  }
  writePortraitY4m(target);
}
