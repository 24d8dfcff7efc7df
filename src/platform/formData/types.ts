/** A local picture or video to upload, as the pickers describe it. */
export interface UploadFile {
  /** Local address of the file (a file path on a phone; a blob: or data: address on the web). */
  uri: string;
  /** Its MIME type, e.g. "image/jpg". */
  type: string;
  /** The file name the server receives. */
  name: string;
}

export type FormFieldValue = string | number | UploadFile;

export interface FormDataAdapter {
  /** Builds a multipart body from the fields, in their order. */
  buildForm(fields: readonly (readonly [name: string, value: FormFieldValue])[]): Promise<FormData>;
  /**
   * The "Content-Type" request header for a multipart body, or undefined when the HTTP client must
   * write it itself (with the boundary it chose).
   */
  multipartContentType: string | undefined;
}
