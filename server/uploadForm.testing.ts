/** The first bytes of a JPEG file: enough for the stand-in to tell it is one. */
export const jpegHead = Buffer.from('ffd8ffe000104a46494600', 'hex');

/**
 * A multipart body as the app's photo uploads send it: one picture as "myfile" and the user id,
 * and any `extra` fields after them.
 */
export const photoForm = (
  boundary: string,
  userId: number,
  picture: Buffer = jpegHead,
  extra: Record<string, string> = {},
) =>
  Buffer.concat([
    Buffer.from(
      [
        `--${boundary}`,
        'Content-Disposition: form-data; name="myfile"; filename="pic.jpg"',
        'Content-Type: image/jpg',
        '',
        '',
      ].join('\r\n'),
    ),
    picture,
    Buffer.from(
      [
        '',
        `--${boundary}`,
        'Content-Disposition: form-data; name="userId"',
        '',
        String(userId),
        ...Object.entries(extra).flatMap(([name, value]) => [
          `--${boundary}`,
          `Content-Disposition: form-data; name="${name}"`,
          '',
          value,
        ]),
        `--${boundary}--`,
        '',
      ].join('\r\n'),
    ),
  ]);
