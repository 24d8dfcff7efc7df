import { buildServer } from './app';
import { photoForm } from './uploadForm.testing';

const form = (boundary: string) => photoForm(boundary, 1001);

describe('upload forms', () => {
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
    const upload = (payload: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/user/uploadUserPhoto2',
        headers: { 'content-type': 'multipart/form-data', 'x-access-token': 'tok-1002-minji' },
        payload,
      });
    expect((await upload(form('b'))).statusCode).toBe(403);
    expect((await upload('not a form')).statusCode).toBe(400);
    await app.close();
  });
});
