import { isUploadFile } from './isUploadFile';
import type { FormDataAdapter, UploadFile } from './types';

// Picked files on the web are blob: or data: addresses of the page itself; nothing else is read, so a
// value from elsewhere can't make the page fetch an outside address.
const localAddress = /^(blob|data):/i;

async function readFile(file: UploadFile): Promise<Blob> {
  // No picture at all goes as an empty file part; the server answers for it.
  if (file.uri === '') return new Blob([], { type: file.type });
  if (!localAddress.test(file.uri)) throw new Error('Only files picked on this page can be uploaded');
  const blob = await (await fetch(file.uri)).blob();
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}

// A browser must write "multipart/form-data" itself: a hand-set header lacks the boundary, and the
// server then cannot split the body into its parts.
export const formData = {
  async buildForm(fields) {
    const form = new FormData();
    for (const [name, value] of fields) {
      if (isUploadFile(value)) form.append(name, await readFile(value), value.name);
      else form.append(name, String(value));
    }
    return form;
  },
  multipartContentType: undefined,
} satisfies FormDataAdapter;

export type { FormDataAdapter, FormFieldValue, UploadFile } from './types';
