/** Bytes sent so far and the total, for a progress bar. */
export type UploadProgress = (sent: number, total: number) => void;

/** How a file's bytes are read and put; injectable so the flow can be tested without a device. */
export interface UploadTransport {
  /** The bytes of a local file (a "file:", "blob:" or "data:" address). */
  readFile(uri: string): Promise<Blob>;
  /** Sends `body` with a PUT and resolves with the reply's status; rejects when no reply comes. */
  put(url: string, body: Blob, headers: Record<string, string>, onProgress?: UploadProgress): Promise<number>;
}

async function readFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  // Local files answer 0 or 200 depending on the platform; only a real error status means no file.
  if (response.status >= 400) throw new Error(`Could not read ${uri}: status ${response.status}`);
  return response.blob();
}

/** Plain fetch: no progress events, but available everywhere. */
export const fetchTransport: UploadTransport = {
  readFile,
  async put(url, body, headers) {
    const response = await fetch(url, { method: 'PUT', headers, body });
    return response.status;
  },
};

/** XMLHttpRequest, whose upload events drive the progress callback. */
export const xhrTransport: UploadTransport = {
  readFile,
  put(url, body, headers, onProgress) {
    return new Promise<number>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('PUT', url);
      Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) onProgress?.(event.loaded, event.total);
      };
      xhr.onload = () => resolve(xhr.status);
      xhr.onerror = () => reject(new Error('Upload failed: network error'));
      xhr.ontimeout = () => reject(new Error('Upload failed: timed out'));
      xhr.onabort = () => reject(new Error('Upload aborted'));
      xhr.send(body);
    });
  },
};

const defaultTransport = (): UploadTransport =>
  typeof XMLHttpRequest === 'undefined' ? fetchTransport : xhrTransport;

/**
 * Puts a local file to a pre-signed storage address. `done` runs once the store has taken it;
 * any other outcome (an error status, no connection, an unreadable file) calls `onError` and
 * rejects the returned promise, so a caller never waits for an upload that has failed.
 * The file name is the caller's label only: the pre-signed address already names the object.
 */
export async function upload(
  address: string,
  uri: string,
  _name: string,
  progress?: UploadProgress,
  done?: () => void,
  onError?: (error: Error) => void,
  transport: UploadTransport = defaultTransport(),
): Promise<void> {
  try {
    const body = await transport.readFile(uri);
    const status = await transport.put(address, body, { 'Content-Type': 'video' }, progress);
    if (status < 200 || status > 299) throw new Error(`Upload failed: status ${status}`);
  } catch (cause) {
    const error = cause instanceof Error ? cause : new Error(String(cause));
    onError?.(error);
    throw error;
  }
  done?.();
}
