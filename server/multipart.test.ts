/*
 * Sends hand-built multipart bodies to the photo upload routes and checks which forms are taken
 * and which are refused. Each request goes to a server built for it or for its test and closed
 * afterwards, so no upload carries over between tests. The forms come from a shared builder, and a
 * case varies the boundary, the user id, the extra fields or the token.
 */
import { buildServer } from './app';
import { jpegHead, photoForm } from './uploadForm.testing';

const form = (boundary: string) => photoForm(boundary, 1001);

describe('upload forms', () => {
  // The second header names no boundary, so the reader must find XyZ123 in the body's opening
  // "--XyZ123" line.
  it.each([
    ['with the boundary in the header', 'multipart/form-data; boundary=XyZ123'],
    ['with a bare "multipart/form-data" header', 'multipart/form-data'],
  ])('reads the fields and the file %s', async (_case, contentType) => {
    const { app } = await buildServer({ control: true });
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/user/uploadProfilePhoto',
      headers: { 'content-type': contentType, 'x-access-token': 'tok-1001-lan' },
      payload: form('XyZ123'),
    });
    expect(res.json()).toEqual({ response: [{ C00: 0 }] });
    await app.close();
  });

  it('answers 403 when the form names another user, and 400 for a body that is no form', async () => {
    const { app } = await buildServer({ control: true });
    const upload = (payload: string | Buffer) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/user/uploadUserPhoto2',
        headers: { 'content-type': 'multipart/form-data', 'x-access-token': 'tok-1002-minji' },
        payload,
      });
    // The form names user 1001 while the token is user 1002's. The plain text below has no leading
    // "--" line, so no boundary is found and it fails before any field is read.
    expect((await upload(form('b'))).statusCode).toBe(403);
    expect((await upload('not a form')).statusCode).toBe(400);
    await app.close();
  });

  // The photo forms carry the picture, the user id and the picture's type, and nothing more.
  const send = (payload: Buffer, token = 'tok-1001-lan') =>
    buildServer({ control: true }).then(async ({ app }) => {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/user/uploadProfilePhoto',
        headers: { 'content-type': 'multipart/form-data; boundary=B', 'x-access-token': token },
        payload,
      });
      await app.close();
      return res;
    });
  // Gives fields f0, f1 and so on; filler(20) ends at f19.
  const filler = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_v, i) => [`f${i}`, 'x']));

  // Every case is sent with user 1001's token. The forms that also name 1002 must still get 400
  // for their shape, not pass as 1001's own. In the two-picture case the added part uses the same
  // boundary B, and its closing line break ends the first picture before the next delimiter.
  it.each([
    [
      'more fields than the upload takes',
      photoForm('B', 1001, undefined, { 'Content-Type': 'image/jpg', extra: 'x' }),
    ],
    // A user id past the fields a reader would stop at must not be dropped for the caller's own.
    ['a user id after 20 other fields', photoForm('B', 1002, undefined, filler(20))],
    ['the user id twice', photoForm('B', 1001, undefined, { userId: '1002' })],
    [
      'two pictures',
      Buffer.concat([
        Buffer.from(
          '--B\r\nContent-Disposition: form-data; name="other"; filename="b.jpg"\r\nContent-Type: image/jpg\r\n\r\n',
        ),
        jpegHead,
        Buffer.from('\r\n'),
        photoForm('B', 1001),
      ]),
    ],
  ])('refuses a form with %s', async (_case, payload) => {
    const res = await send(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('error');
  });

  it("takes the app's own form: the picture, the user id and the picture's type", async () => {
    const res = await send(photoForm('B', 1001, undefined, { 'Content-Type': 'image/jpg' }));
    expect(res.json()).toEqual({ response: [{ C00: 0 }] });
  });
});
