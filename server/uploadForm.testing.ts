/** A multipart body as the app's photo uploads send it: one picture as "myfile" and the user id. */
export const photoForm = (boundary: string, userId: number) =>
  [
    `--${boundary}`,
    'Content-Disposition: form-data; name="myfile"; filename="pic.jpg"',
    'Content-Type: image/jpg',
    '',
    'JPEGDATA',
    `--${boundary}`,
    'Content-Disposition: form-data; name="userId"',
    '',
    String(userId),
    `--${boundary}--`,
    '',
  ].join('\r\n');
