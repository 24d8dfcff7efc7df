/**
 * An answer came and parsed but is not what its endpoint answers (a refusal sent as a plain record, a
 * list that is no list, a missing record). The data layer rejects with it, so the callers' failure
 * roads take it as they take a failed request. Names the answer and the field, never a value from it.
 * A file of its own, not beside the request errors: those load at start, this only with the decoders.
 */
export class DecodeError extends Error {
  readonly answer: string;
  readonly field: string;

  constructor(answer: string, field: string, options?: { cause?: unknown }) {
    super(`The answer of ${answer} is not as expected${field ? ` at ${field}` : ''}`, options);
    this.name = 'DecodeError';
    this.answer = answer;
    this.field = field;
  }
}
