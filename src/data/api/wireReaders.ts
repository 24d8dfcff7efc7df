/**
 * Readers of the service's answers. Every answer is handed to one decoder, made here, and becomes a
 * typed record: screens never see the wire. An answer that is not what its endpoint answers rejects
 * with one `DecodeError`, on the same road as a failed request.
 *
 * The endpoint functions (`endpoints/`) only send and hand back the answer as it came; the loaders and
 * hooks of `src/data/resources/` decode it (`loadGoodsDetail(...).then(decodeGoodsDetail)`). The
 * endpoints load with the app's first screen, so a decoder there would load with it too; a loader
 * loads with the screens that use it. For the same reason a loader imports its endpoint functions
 * from their own module (`@/data/api/endpoints/goods`), not from the endpoints index, whose every
 * re-export someone imports stays in the code that loads at start.
 *
 * How to add a decoder (beside its endpoints, in `records/<resource>Records.ts`):
 * - Name the fields a row's readers read, under the names the server speaks:
 *   `const optionFields = { CHASU: orElse(asNumber, 0), COLOR_NM: asText, RGB_CD: orNull(asText) }`.
 *   The record's type comes from them: `type GoodsOption = RecordOf<typeof optionFields>`. A plain
 *   reader leaves out a field that is absent or of no usable kind (an optional field); `orElse` fills
 *   it; `required` refuses the row without it.
 * - Be as lenient as the screens have always been: numbers may come as texts (`asNumber` reads both),
 *   ids as either (`asId`), optional columns may be missing. A row's other fields come along as sent.
 * - Lists are read with `readRows`: a row that is no record, or that its reader refuses, is left out,
 *   so one bad row never breaks a whole list.
 * - The envelope is the answer's shape: `needRecord`, `needList` and `needField` fail the answer when
 *   what it must hold is missing. Wrap the whole reading in `answerDecoder('<endpoint>', read)` so the
 *   failure names the endpoint, and end the loader's request with `.then(decodeIt)`.
 * - Positional rows (`C00`, `C01`, …) are read into named fields by a reader function:
 *   `(row) => ({ shopId: needField(row.C00, asId, 'C00'), name: asText(row.C01) ?? '' })`.
 * - A write's answer is read by `readWriteResult` (records/writeResult.ts), a page by a reader that
 *   returns a `Page<T>` (records/page.ts).
 *
 * GraphQL answers (src/data/graphql) are read with the same readers, against the types generated for
 * their documents (operationTypes.ts). An answer carries every field its document selects, null where
 * the service has none, so a row's fields are read with `nullable`: a field missing or of no usable
 * kind reads as null and the record is what the generated type says. A root field that is missing or
 * of another kind is a broken answer, as a REST envelope without its list is (`fieldAnswer` and
 * `rootField` in graphql/answerField.ts).
 */
import { isRecord, type WireRecord } from '@/foundation/utils/isRecord';

import { DecodeError } from './decodeError';

export { isRecord, type WireRecord };

/** Reads one field's value: its typed form, or undefined when the value can't be read as one. */
export type FieldReader<T> = (value: unknown) => T | undefined;

/** A field reader that always gives a value (`orElse`) or refuses the row without one (`required`). */
export type PresentReader<T> = ((value: unknown) => T) & { readonly present: 'filled' | 'required' };

/** A finite number, or a text that reads as one (the service sends some numbers as texts). */
export const asNumber: FieldReader<number> = (value) => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** A text. */
export const asText: FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A boolean. */
export const asFlag: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** An id as the service sent it, a number or a text. */
export const asId: FieldReader<number | string> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** `read`, keeping a null the service sent (a field whose null means something to the screens). */
export const orNull =
  <T>(read: FieldReader<T>): FieldReader<T | null> =>
  (value) =>
    value === null ? null : read(value);

/** `read`, or `fallback` when the field is absent or of no usable kind. */
export const orElse = <T>(read: FieldReader<T>, fallback: T): PresentReader<T> =>
  Object.assign((value: unknown) => read(value) ?? fallback, { present: 'filled' as const });

/** `read`; a row without a usable value here is refused. */
export const required = <T>(read: FieldReader<T>): PresentReader<T> =>
  Object.assign((value: unknown) => read(value) as T, { present: 'required' as const });

/** The readers of a record's fields, by the names the service speaks. */
export type Fields = Record<string, FieldReader<unknown>>;
type ValueOf<R> = R extends (value: unknown) => infer T ? Exclude<T, undefined> : never;
type Flat<T> = { [K in keyof T]: T[K] };

/** The record that `fields` read: fields with a present reader always there, the others optional. */
export type RecordOf<F extends Fields> = Flat<
  { [K in keyof F as F[K] extends PresentReader<unknown> ? K : never]: ValueOf<F[K]> } & {
    [K in keyof F as F[K] extends PresentReader<unknown> ? never : K]?: ValueOf<F[K]>;
  }
>;

/**
 * `row` with the fields that `fields` names read by their readers; its other fields come along as
 * the service sent them. A field that can't be read is left out, or the row is refused (a
 * `DecodeError`) when its reader is `required`.
 */
export function readRecord<F extends Fields>(row: WireRecord, fields: F): RecordOf<F> {
  const out: WireRecord = { ...row };
  for (const name of Object.keys(fields)) {
    const read = fields[name]!;
    const value = row[name] === undefined && !('present' in read) ? undefined : read(row[name]);
    if (value !== undefined) out[name] = value;
    else if ('present' in read) throw new DecodeError('', name);
    else delete out[name];
  }
  return out as RecordOf<F>;
}

/** `read`, or null when the field is null, missing or of no usable kind: a field of a GraphQL row. */
export const nullable = <T>(read: FieldReader<T>): PresentReader<T | null> => orElse(orNull(read), null);

/** A record inside a row, read by its fields as `readRecord` reads a row; anything else is none. */
export const asRecordOf =
  <F extends Fields>(fields: F): FieldReader<RecordOf<F>> =>
  (value) =>
    isRecord(value) ? readRecord(value, fields) : undefined;

/** The reader of one kind of row, from its fields. */
export const recordReader =
  <F extends Fields>(fields: F) =>
  (row: WireRecord): RecordOf<F> =>
    readRecord(row, fields);

/**
 * The rows of `list`, each read by `read`. A row that is no record, or that `read` refuses, is left
 * out; anything but a list holds no rows.
 */
export function readRows<T>(list: unknown, read: (row: WireRecord) => T): T[] {
  if (!Array.isArray(list)) return [];
  const rows: T[] = [];
  for (const row of list) {
    if (!isRecord(row)) continue;
    try {
      rows.push(read(row));
    } catch (refused) {
      if (!(refused instanceof DecodeError)) throw refused;
    }
  }
  return rows;
}

/** A list of rows inside a row, read as `readRows` reads them; anything but a list is none. */
export const asRows =
  <T>(read: (row: WireRecord) => T): FieldReader<T[]> =>
  (value) =>
    Array.isArray(value) ? readRows(value, read) : undefined;

/** A list of values, each read by `read` in its place (one it can't read is null there); anything but a list is none. */
export const asValues =
  <T>(read: FieldReader<T>): FieldReader<(T | null)[]> =>
  (value) =>
    Array.isArray(value) ? value.map((entry: unknown) => read(entry) ?? null) : undefined;

/** The record at `value`; anything else fails the answer at `field`. */
export function needRecord(value: unknown, field: string): WireRecord {
  if (!isRecord(value)) throw new DecodeError('', field);
  return value;
}

/** The list at `value`; anything else fails the answer at `field`. */
export function needList(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value)) throw new DecodeError('', field);
  return value;
}

/** `value` read by `read`; a value it can't read fails the answer (or refuses the row) at `field`. */
export function needField<T>(value: unknown, read: FieldReader<T>, field: string): T {
  const read_ = read(value);
  if (read_ === undefined) throw new DecodeError('', field);
  return read_;
}

/** The decoder of one endpoint's answer: what `read` finds missing fails it as that endpoint's answer. */
export const answerDecoder =
  <T>(answer: string, read: (answer: unknown) => T) =>
  (value: unknown): T => {
    try {
      return read(value);
    } catch (cause) {
      if (cause instanceof DecodeError && !cause.answer)
        throw new DecodeError(answer, cause.field, { cause });
      throw cause;
    }
  };
