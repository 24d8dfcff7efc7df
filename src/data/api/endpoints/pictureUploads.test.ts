import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';

import { startStandIn, type RunningStandIn } from '../standInServer.testing';
import { uploadProfilePhoto, uploadUserPhoto } from './account';

// The browser's form builder: it reads the picked file and lets the client write the boundary.
jest.mock('@/platform/formData', () => jest.requireActual<object>('@/platform/formData/index.web'));

// A 1×1 JPEG is enough for the server to see a non-empty file.
const picture =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

let server: RunningStandIn;

beforeAll(async () => {
  server = await startStandIn();
  Object.assign(Config, { API_URL: server.base, API_V3_URL: server.base });
  // The id and token set here are the ones expected later in the form's userId field and the
  // x-access-token header.
  setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12' });
});

afterAll(() => server.close());

describe('picture uploads', () => {
  it.each([
    ['uploadProfilePhoto', '/api/v1/user/uploadProfilePhoto', () => uploadProfilePhoto(1001, picture)],
    ['uploadUserPhoto', '/api/v1/user/uploadUserPhoto2', () => uploadUserPhoto(1001, picture)],
  ] as const)(
    '%s sends the picture as "pic.jpg" of type "image/jpg" with the form fields',
    async (_n, path, send) => {
      const answer = await send();
      const seen = server.last(path);
      expect(seen.method).toBe('POST');
      // The boundary is generated for each request, so only its prefix can be matched.
      expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(seen.headers['accept-encoding']).not.toBe('gzip');
      expect(seen.headers).toMatchObject({ 'x-access-token': 'tok-1001-lan', locale: 'vi' });
      expect(seen.body).toEqual({
        fields: { userId: '1001', 'Content-Type': 'image/jpg' },
        files: [
          {
            field: 'myfile',
            filename: 'pic.jpg',
            mimeType: 'image/jpg',
            size: expect.any(Number) as unknown,
            head: expect.any(Buffer) as unknown,
          },
        ],
      });
      // The match above accepts a size of 0, so this line proves the picture's bytes arrived.
      expect((seen.body as { files: { size: number }[] }).files[0]!.size).toBeGreaterThan(0);
      // The path ending in 2 belongs to uploadUserPhoto, which answers with result and maxChasu;
      // the other answers with a C00 row.
      expect(answer).toMatchObject(
        path.endsWith('2') ? { result: true, maxChasu: 24 } : { response: [{ C00: 0 }] },
      );
    },
  );
});
