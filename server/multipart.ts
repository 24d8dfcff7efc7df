import Busboy from 'busboy';
import type { FastifyInstance } from 'fastify';

import { uploadKinds } from './uploadChecks';
import type { UploadedFile } from './uploadedFile';

export type { UploadedFile };

/** How many of a file's first bytes are kept to tell its format. */
const headLength = 16;

/** A multipart form as the upload handlers read it: its text fields and what each file weighed. */
export interface UploadForm {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** What one upload route's form holds at most. */
export interface FormShape {
  fields: number;
  files: number;
}

// The forms carry one picture each, and a few short fields beside it.
const maxUpload = uploadKinds.picture.maxBytes + 64 * 1024;

/**
 * The app's uploads name "multipart/form-data" without a boundary on some clients, so the boundary
 * is taken from the header when it is there and otherwise from the body's first line. Registered in
 * the upload handlers' own scope so it never clashes with another scope's form reader. A form with
 * more fields or files than `shape`, or with a field twice, is refused with 400: reading only a part
 * of it could act on what the sender didn't mean (a user id past the last field read).
 */
export function acceptUploadForms(scope: FastifyInstance, shape: FormShape) {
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

      // No field name can reach the record's prototype.
      const form: UploadForm = { fields: Object.create(null) as Record<string, string>, files: [] };
      let parser: Busboy.Busboy;
      try {
        parser = Busboy({
          headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
          limits: { fileSize: maxUpload, files: shape.files, fields: shape.fields },
        });
      } catch {
        return done(badForm('unreadable multipart body'), undefined);
      }
      let refused = false;
      const refuse = (message: string) => {
        if (refused) return;
        refused = true;
        done(badForm(message), undefined);
      };
      parser.on('fieldsLimit', () => refuse('the form has more fields than this upload takes'));
      parser.on('filesLimit', () => refuse('the form has more files than this upload takes'));
      parser.on('field', (name, value) => {
        if (name in form.fields) refuse(`the form has the field "${name}" twice`);
        form.fields[name] = value;
      });
      parser.on('file', (field, stream, info) => {
        const file: UploadedFile = {
          field,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          size: 0,
          head: Buffer.alloc(0),
        };
        form.files.push(file);
        stream.on('data', (chunk: Buffer) => {
          if (file.head.length < headLength) {
            file.head = Buffer.concat([file.head, chunk]).subarray(0, headLength);
          }
          file.size += chunk.length;
        });
      });
      parser.on('error', () => refuse('unreadable multipart body'));
      parser.on('close', () => {
        if (!refused) done(null, form);
      });
      parser.end(body);
    },
  );
}

export const formOf = (body: unknown): UploadForm =>
  body && typeof body === 'object' && 'fields' in body ? (body as UploadForm) : { fields: {}, files: [] };
