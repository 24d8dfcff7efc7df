import { DecodeError } from '@/data/api/decodeError';
import {
  answerDecoder,
  asNumber,
  asText,
  needField,
  needRecord,
  nullable,
  orNull,
  required,
  type FieldReader,
  type PresentReader,
} from '@/data/api/wireReaders';

import type { AnswerData } from './graphqlRequest';

/** Thrown by calls whose callers take a failed request as a failure of the call itself. */
export class GraphqlCallFailed extends Error {
  constructor(readonly field: string) {
    super(`GraphQL request for "${field}" failed`);
    this.name = 'GraphqlCallFailed';
  }
}

/**
 * A root field of an answer, for an answer read with `readRecord`: null when the service has none;
 * missing or of another kind, the answer is broken (a `DecodeError`).
 */
export const rootField = <T>(read: FieldReader<T>): PresentReader<T | null> => required(orNull(read));

/** A number field of an answer's row: null when it is missing or of no usable kind. */
export const count = nullable(asNumber);

/** A text field of an answer's row: null when it is missing or of no usable kind. */
export const text = nullable(asText);

/** A count, read leniently: one the service sent as anything but a number is 0. */
export const countOrZero: FieldReader<number> = (value) => asNumber(value) ?? 0;

/**
 * The decoder of an answer of one root field, `field`, read by `read`: null when the service has
 * none; a field missing or of another kind fails the answer with a `DecodeError` naming it.
 */
export const fieldAnswer = <T>(field: string, read: FieldReader<T>) =>
  answerDecoder(field, (data: unknown): T | null => {
    const value = needRecord(data, '')[field];
    return value === null ? null : needField(value, read, field);
  });

/**
 * The decoded answer of a call whose callers take a failed request as a failure of the call: a
 * missing answer (the request failed) rejects with `GraphqlCallFailed`, an answer that is not what
 * its document selects with the decoder's `DecodeError`, so both take the callers' failure road.
 */
export function decodeOrFail<T>(
  data: AnswerData | undefined,
  field: string,
  decode: (data: AnswerData) => T,
): T {
  if (!data) throw new GraphqlCallFailed(field);
  return decode(data);
}

/**
 * The decoded answer of a call that gives nothing when its request fails; an answer that is not what
 * its document selects gives nothing too, so its callers' road for a failed request takes it.
 */
export function decodeOrNothing<T>(
  data: AnswerData | undefined,
  decode: (data: AnswerData) => T,
): T | undefined {
  if (!data) return undefined;
  try {
    return decode(data);
  } catch (failure) {
    if (failure instanceof DecodeError) return undefined;
    throw failure;
  }
}
