/*
 * Runs `upload` against both of its transports and checks which callbacks fire and how the promise
 * settles. The fetch tests talk to a real HTTP server on the loopback interface, which serves the
 * local file on GET and records every other request in `received`. The XMLHttpRequest tests
 * install a scripted fake as the global, because progress events and timeouts must be triggered on
 * demand. The server starts once for the whole run, while `received` is emptied before each test,
 * so counts never carry over.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchTransport, upload, xhrTransport, type UploadTransport } from './upload';

const clip = Buffer.from('not really a video, but bytes all the same');

/**
 * What the server saw of one upload; the GET that reads the source file is not recorded, so the
 * length of `received` counts uploads alone.
 */
interface Received {
  method?: string;
  url?: string;
  contentType?: string;
  body: Buffer;
}

let server: Server;
let base: string;
let received: Received[];

/**
 * Collects the chunks and joins them at the end, since a body may arrive in several pieces.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

beforeAll(async () => {
  server = createServer((req, res) => {
    // The request listener's return value is ignored by Node, so the async work runs in its own
    // function and `void` marks the promise as deliberately not awaited.
    void (async () => {
      if (req.method === 'GET' && req.url === '/local/clip.mp4') {
        res.writeHead(200, { 'Content-Type': 'video/mp4' }).end(clip);
        return;
      }
      // Any other GET is a missing file, which the unreadable-file test relies on.
      if (req.method === 'GET') {
        res.writeHead(404).end();
        return;
      }
      const body = await readBody(req);
      // Recorded before the reply is written, so the entry is already there when the client's
      // promise settles.
      received.push({ method: req.method, url: req.url, contentType: req.headers['content-type'], body });
      // The path picks the outcome: '/signed/fail' gives 500, '/signed/denied' gives 403 and
      // everything else 200.
      const status = req.url?.startsWith('/signed/fail')
        ? 500
        : req.url?.startsWith('/signed/denied')
          ? 403
          : 200;
      res.writeHead(status).end();
    })();
  });
  // Port 0 lets the system choose a free port, so `base` can only be built once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  received = [];
});

describe('upload over fetch', () => {
  it('puts the file bytes with the video content type and reports done', async () => {
    const done = jest.fn();
    const onError = jest.fn();
    await expect(
      upload(
        `${base}/signed/live/clip.mp4?X-Sig=abc`,
        `${base}/local/clip.mp4`,
        'clip.mp4',
        undefined,
        done,
        onError,
        fetchTransport,
      ),
    ).resolves.toBeUndefined();
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({
      method: 'PUT',
      url: '/signed/live/clip.mp4?X-Sig=abc',
      contentType: 'video',
    });
    // Compares the bytes themselves, so a body that was re-encoded or cut short on the way would
    // fail.
    expect(received[0]?.body.equals(clip)).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // fetch resolves normally for a 403 or 500, so the failure has to come from `upload` checking
  // the status itself.
  it.each(['/signed/fail', '/signed/denied'])('reports a refusal at %s as a failure', async (path) => {
    const done = jest.fn();
    const onError = jest.fn();
    await expect(
      upload(
        `${base}${path}`,
        `${base}/local/clip.mp4`,
        'clip.mp4',
        undefined,
        done,
        onError,
        fetchTransport,
      ),
    ).rejects.toThrow(/status (500|403)/);
    expect(done).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });

  it('reports a refused connection as a failure', async () => {
    // Opening a server and closing it again yields a port that was just free, so connecting to it
    // is refused rather than answered.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const done = jest.fn();
    const onError = jest.fn();
    await expect(
      upload(
        `http://127.0.0.1:${port}/signed`,
        `${base}/local/clip.mp4`,
        'clip.mp4',
        undefined,
        done,
        onError,
        fetchTransport,
      ),
    ).rejects.toThrow();
    expect(done).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The source GET answers 404, `readFile` throws, and the PUT is never reached; the empty
  // `received` proves the order of read before send.
  it('reports a file that cannot be read without sending anything', async () => {
    const onError = jest.fn();
    await expect(
      upload(
        `${base}/signed/ok`,
        `${base}/local/missing.mp4`,
        'missing.mp4',
        undefined,
        undefined,
        onError,
        fetchTransport,
      ),
    ).rejects.toThrow(/Could not read/);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(received).toHaveLength(0);
  });
});

describe('upload over XMLHttpRequest', () => {
  type Handler = ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;

  /** Plays back what a browser's XHR reports, so the progress and failure paths can be driven. */
  class FakeXhr {
    /**
     * Each test sets what happens after `send`; the default does nothing, which would leave the
     * upload pending.
     */
    static script: (xhr: FakeXhr) => void = () => undefined;
    /**
     * The transport creates its request internally, so this is the tests' only way to reach the
     * instance and inspect it.
     */
    static last: FakeXhr | undefined;
    status = 0;
    headers: Record<string, string> = {};
    opened: [string, string] | undefined;
    body: unknown;
    upload: { onprogress: Handler } = { onprogress: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    open(method: string, url: string) {
      this.opened = [method, url];
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    /**
     * The script runs synchronously inside `send`, so it reaches only handlers that were assigned
     * beforehand.
     */
    send(body: unknown) {
      this.body = body;
      FakeXhr.last = this;
      FakeXhr.script(this);
    }
  }

  // Keeps the real `put` but supplies the bytes directly, because the 'blob:local/1' address used
  // below points at nothing.
  const xhrWithLocalFile: UploadTransport = {
    ...xhrTransport,
    readFile: async () => new Blob([clip]),
  };

  beforeEach(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  });
  // Removes the global again, since its mere presence decides which transport `upload` picks by
  // default.
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  it('passes each progress event of known length on, then reports done', async () => {
    FakeXhr.script = (xhr) => {
      xhr.upload.onprogress?.({ lengthComputable: true, loaded: 10, total: clip.length });
      // An event of unknown length has no usable total, so it must be skipped: three events go in
      // and two progress calls come out.
      xhr.upload.onprogress?.({ lengthComputable: false, loaded: 20, total: 0 });
      xhr.upload.onprogress?.({ lengthComputable: true, loaded: clip.length, total: clip.length });
      xhr.status = 200;
      xhr.onload?.();
    };
    const progress = jest.fn();
    const done = jest.fn();
    await upload(
      'https://store.example/signed',
      'blob:local/1',
      'clip.mp4',
      progress,
      done,
      undefined,
      xhrWithLocalFile,
    );
    expect(FakeXhr.last?.opened).toEqual(['PUT', 'https://store.example/signed']);
    expect(FakeXhr.last?.headers).toEqual({ 'Content-Type': 'video' });
    expect(FakeXhr.last?.body).toBeInstanceOf(Blob);
    expect(progress.mock.calls).toEqual([
      [10, clip.length],
      [clip.length, clip.length],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The first two cases reject inside `put`, whereas the 503 arrives through `onload` as an
  // ordinary reply and is turned into an error by `upload`. All three messages begin with 'Upload
  // failed', which the shared pattern matches.
  it.each<[string, (xhr: FakeXhr) => void]>([
    ['a network error', (xhr) => xhr.onerror?.()],
    ['a timeout', (xhr) => xhr.ontimeout?.()],
    [
      'an error status',
      (xhr) => {
        xhr.status = 503;
        xhr.onload?.();
      },
    ],
  ])('reports %s as a failure', async (_label, script) => {
    FakeXhr.script = script;
    const done = jest.fn();
    const onError = jest.fn();
    await expect(
      upload(
        'https://store.example/signed',
        'blob:local/1',
        'clip.mp4',
        undefined,
        done,
        onError,
        xhrWithLocalFile,
      ),
    ).rejects.toThrow(/Upload failed/);
    expect(done).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('is the default transport where XMLHttpRequest exists', async () => {
    FakeXhr.script = (xhr) => {
      xhr.status = 200;
      xhr.onload?.();
    };
    // Cleared so that an instance left by an earlier test can't satisfy the check; only a request
    // made by this call sets it again.
    FakeXhr.last = undefined;
    await upload('https://store.example/signed', `${base}/local/clip.mp4`, 'clip.mp4');
    expect(FakeXhr.last).toBeDefined();
  });
});
