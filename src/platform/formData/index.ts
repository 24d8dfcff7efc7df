import { isUploadFile } from './isUploadFile';
import type { FormDataAdapter } from './types';

// React Native's networking reads a file part straight from its `uri` and adds the boundary to a
// "multipart/form-data" header by itself, so the header can be set as the service expects.
export const formData = {
  async buildForm(fields) {
    const form = new FormData();
    for (const [name, value] of fields) {
      if (isUploadFile(value))
        form.append(name, { uri: value.uri, type: value.type, name: value.name } as never);
      else form.append(name, String(value));
    }
    return form;
  },
  multipartContentType: 'multipart/form-data',
} satisfies FormDataAdapter;

export type { FormDataAdapter, FormFieldValue, UploadFile } from './types';
