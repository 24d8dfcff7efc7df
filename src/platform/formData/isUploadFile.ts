/*
 * Tells a file field from text or numbers by its string `uri`.
 */
import type { FormFieldValue, UploadFile } from './types';

export function isUploadFile(value: FormFieldValue): value is UploadFile {
  return typeof value === 'object' && value !== null && typeof value.uri === 'string';
}
