import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { formData } from '@/platform/formData';

import { jsonGetOptions, jsonPostOptions, multipartPostOptions } from './requestOptions';
import { api } from './restClient';
import { startStandIn, type RunningStandIn } from './standInServer.testing';

// The web's adapter: the browser (here Node's client, which follows the same rules) writes the boundary.
jest.mock('@/platform/formData', () => jest.requireActual<object>('@/platform/formData/index.web'));

let server: RunningStandIn;
/**
 * The last form the echo route took; replaced whole on each request, and untouched when the parser
 * rejects the body.
 */
let received: {
  contentType: string;
  fields: Record<string, string>;
  file?: { name: string; type: string; size: number };
};

beforeAll(async () => {
  server = await startStandIn(async (app) => {
    await app.register(async (scope) => {
      // The parsed form becomes req.body in the route below; a body that can't be split ends in a
      // 400 before the route runs.
      scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
        // The same reader a browser-facing server uses: it needs the boundary from the header.
        new Response(new Uint8Array(body as Buffer), {
          headers: { 'content-type': req.headers['content-type'] ?? '' },
        })
          .formData()
          .then((form) => done(null, form))
          .catch(() => done(Object.assign(new Error('no boundary'), { statusCode: 400 })));
      });
      scope.post('/api/v1/upload-echo', async (req) => {
        const form = req.body as FormData;
        const fields: Record<string, string> = {};
        let file: typeof received.file;
        form.forEach((value, key) => {
          if (typeof value === 'string') fields[key] = value;
          else file = { name: value.name, type: value.type, size: value.size };
        });
        received = { contentType: req.headers['content-type'] ?? '', fields, file };
        return { response: [{ C00: 0 }] };
      });
    });
  });
  Object.assign(Config, { API_URL: server.base, API_V3_URL: server.base });
  setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12' });
});

afterAll(() => server.close());

/**
 * Seven bytes, the size expected of the received file.
 */
const jpeg = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64')}`;

describe('request options', () => {
  it('gives JSON requests the common settings and keeps the body field order', () => {
    expect(jsonGetOptions()).toEqual({
      method: 'GET',
      mode: 'cors',
      cache: 'no-cache',
      compress: true,
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        'x-access-token': 'tok-1001-lan',
        locale: 'vi',
        lang: 'en',
        'Accept-Encoding': 'gzip',
      },
    });
    // Compared as text because an object comparison would not notice a changed field order; the
    // empty intro is still sent.
    expect(jsonPostOptions({ userId: 1, nickname: 'Lan', intro: '' }).body).toBe(
      '{"userId":1,"nickname":"Lan","intro":""}',
    );
  });

  it('on the web, leaves the multipart Content-Type to the client and sends no Accept-Encoding', () => {
    const options = multipartPostOptions(new FormData());
    expect(Object.keys(options.headers)).toEqual(['x-access-token', 'locale', 'lang']);
    expect(options).not.toHaveProperty('mode');
    expect(options).not.toHaveProperty('compress');
  });

  it('on a phone, names "multipart/form-data" first, as its client adds the boundary itself', () => {
    const native = jest.requireActual<typeof import('@/platform/formData')>('@/platform/formData/index');
    // The module is mocked with the web adapter, so the phone's value is put in just for this
    // test.
    jest.replaceProperty(formData, 'multipartContentType', native.formData.multipartContentType);
    expect(Object.entries(multipartPostOptions(new FormData()).headers)).toEqual([
      ['Content-Type', 'multipart/form-data'],
      ['x-access-token', 'tok-1001-lan'],
      ['locale', 'vi'],
      ['lang', 'en'],
    ]);
    // Puts the web value back; with the phone's header still in place, the upload below would go
    // out without a boundary.
    jest.restoreAllMocks();
  });
});

describe('multipart uploads', () => {
  it('reach the server as a form it can split: the picture and the fields in order', async () => {
    const form = await formData.buildForm([
      ['myfile', { uri: jpeg, type: 'image/jpg', name: 'pic.jpg' }],
      ['userId', 1001],
      ['Content-Type', 'image/jpg'],
    ]);
    await expect(api.postMultipart('/api/v1/upload-echo', form)).resolves.toEqual({ response: [{ C00: 0 }] });
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The form's own 'Content-Type' is an ordinary field and doesn't touch the request header; the
    // number 1001 arrives as text.
    expect(received.fields).toEqual({ userId: '1001', 'Content-Type': 'image/jpg' });
    expect(received.file).toEqual({ name: 'pic.jpg', type: 'image/jpg', size: 7 });
    expect(server.last('/api/v1/upload-echo').headers).toMatchObject({
      'x-access-token': 'tok-1001-lan',
      lang: 'en',
    });
  });

  it('shows why the header is not set by hand: without a boundary the server cannot read the form', async () => {
    const form = await formData.buildForm([['userId', 1001]]);
    // Plain fetch instead of api, so the header can be set by hand; fetch then keeps it as given
    // and adds no boundary.
    const reply = await fetch(`${server.base}/api/v1/upload-echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: form,
    });
    expect(reply.status).toBe(400);
  });

  it('reads only files picked on the page itself', async () => {
    // A server address is refused while the form is being built, before any request goes out; the
    // data: address above is accepted.
    await expect(
      formData.buildForm([['myfile', { uri: `${server.base}/cdn/x.jpg`, type: 'image/jpg', name: 'x.jpg' }]]),
    ).rejects.toThrow('Only files picked on this page can be uploaded');
  });
});
