import Busboy from 'busboy';
import type { FastifyInstance } from 'fastify';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
}

/** A multipart form as the upload handlers read it: its text fields and what each file weighed. */
export interface UploadForm {
  fields: Record<string, string>;
  files: UploadedFile[];
}

const maxUpload = 20 * 1024 * 1024;

/**
 * The app's uploads name "multipart/form-data" without a boundary on some clients, so the boundary
 * is taken from the header when it is there and otherwise from the body's first line. Registered in
 * the upload handlers' own scope so it never clashes with another scope's form reader.
 */
export function acceptUploadForms(scope: FastifyInstance) {
  if (scope.hasContentTypeParser('multipart/form-data')) scope.removeContentTypeParser('multipart/form-data');
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: maxUpload },
    (req, body: Buffer, done) => {
      const header = req.headers['content-type'] ?? '';
      const named = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(header);
      const sniffed = /^--([^\r\n]+)\r?\n/.exec(body.subarray(0, 200).toString('latin1'));
      const boundary = named?.[1] ?? named?.[2] ?? sniffed?.[1];
      const badForm = (message: string) => Object.assign(new Error(message), { statusCode: 400 });
      if (!boundary) return done(badForm('multipart body without a boundary'), undefined);

      const form: UploadForm = { fields: {}, files: [] };
      let parser: Busboy.Busboy;
      try {
        parser = Busboy({
          headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
          limits: { fileSize: maxUpload, files: 4, fields: 20 },
        });
      } catch {
        return done(badForm('unreadable multipart body'), undefined);
      }
      parser.on('field', (name, value) => {
        form.fields[name] = value;
      });
      parser.on('file', (field, stream, info) => {
        const file: UploadedFile = { field, filename: info.filename ?? '', mimeType: info.mimeType, size: 0 };
        form.files.push(file);
        stream.on('data', (chunk: Buffer) => {
          file.size += chunk.length;
        });
      });
      parser.on('error', () => done(badForm('unreadable multipart body'), undefined));
      parser.on('close', () => done(null, form));
      parser.end(body);
    },
  );
}

export const formOf = (body: unknown): UploadForm =>
  body && typeof body === 'object' && 'fields' in body ? (body as UploadForm) : { fields: {}, files: [] };
