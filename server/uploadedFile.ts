/** One file of a multipart upload, as the checks see it. */
export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
  /** The file's first bytes, which tell its format. */
  head: Buffer;
}
