/*
 * Tests the answer readers from the smallest piece up: single values, a record, a list of rows,
 * then a whole answer with its envelope. The cases fix where a bad value ends at each level:
 * undefined from a reader, a field left out, a row dropped from its list, or a `DecodeError` for
 * the answer.
 */
import { DecodeError } from './decodeError';
import {
  answerDecoder,
  asId,
  asNumber,
  asText,
  needField,
  needList,
  needRecord,
  orElse,
  orNull,
  readRecord,
  readRows,
  recordReader,
  required,
} from './wireReaders';

describe('field readers', () => {
  // Plain `Number` would turn '' and '  ' into 0, true into 1 and [3] into 3; these cases hold the
  // reader to numbers and non-blank texts.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7.5 ', 7.5],
    ['', undefined],
    ['  ', undefined],
    ['12a', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
    [[3], undefined],
  ])('a number from %j is %j', (value, number) => {
    expect(asNumber(value)).toBe(number);
  });

  it.each([
    ['Son', 'Son'],
    ['', ''],
    [42, undefined],
    [null, undefined],
    [{}, undefined],
  ])('a text from %j is %j', (value, text) => {
    expect(asText(value)).toBe(text);
  });

  it('keeps ids as sent, and a null only where asked to', () => {
    // '3' must not become 3: an id keeps the kind it was sent in.
    expect([asId(3), asId('3'), asId(null)]).toEqual([3, '3', undefined]);
    expect([orNull(asText)(null), orNull(asText)(undefined), orNull(asText)('a')]).toEqual([
      null,
      undefined,
      'a',
    ]);
  });
});

describe('a record', () => {
  // One field of each kind: refused, filled, left out, or allowed to be null when there is no
  // usable value.
  const fields = {
    memId: required(asNumber),
    SEC: orElse(asNumber, 0),
    caption: asText,
    MEM_IMG: orNull(asText),
  };

  it('reads the named fields, fills or leaves out the rest, and keeps the fields it does not name', () => {
    expect(readRecord({ memId: '10001', caption: 'Đẹp', MEM_IMG: null, extra: [1] }, fields)).toEqual({
      memId: 10001,
      SEC: 0,
      caption: 'Đẹp',
      MEM_IMG: null,
      extra: [1],
    });
    // A field of no usable kind is not passed on as it came.
    expect(readRecord({ memId: 1, SEC: 'x', caption: 7 }, fields)).toEqual({ memId: 1, SEC: 0 });
  });

  it('is refused without a required field', () => {
    expect(() => readRecord({ SEC: 3 }, fields)).toThrow(DecodeError);
    expect(() => readRecord({ memId: 'none' }, fields)).toThrow(DecodeError);
  });

  it('leaves out of a list what is no record or is refused, and reads no rows from anything but a list', () => {
    const read = recordReader(fields);
    // `{ SEC: 2 }` is a record but lacks `memId`, so its reader throws and the row is skipped; the
    // two good rows keep their order and get `SEC` 0.
    expect(readRows([{ memId: 1 }, null, 'x', { SEC: 2 }, [], { memId: 2 }], read)).toEqual([
      { memId: 1, SEC: 0 },
      { memId: 2, SEC: 0 },
    ]);
    expect(readRows({ 0: { memId: 1 } }, read)).toEqual([]);
    expect(readRows(undefined, read)).toEqual([]);
  });

  it('lets a fault of a reader itself through rather than hiding it as a bad row', () => {
    // Only a `DecodeError` marks a bad row. Swallowing this TypeError would make a programming
    // mistake look like an empty list.
    const broken = () => {
      throw new TypeError('bug');
    };
    expect(() => readRows([{}], broken)).toThrow(TypeError);
  });
});

describe('an answer', () => {
  const decode = answerDecoder('goods', (answer) => {
    // Reads from the outside in, each step naming its own field, so the first one that fails
    // decides what the error reports. With an empty list, index 0 gives undefined and
    // `response[0]` is named.
    const first = needRecord(needList(needRecord(answer, '').response, 'response')[0], 'response[0]');
    return needField(first.SHOP_ID, asNumber, 'SHOP_ID');
  });

  it('is decoded when it holds what its endpoint answers', () => {
    expect(decode({ response: [{ SHOP_ID: '3' }] })).toBe(3);
  });

  it.each([
    [undefined, ''],
    [{ error: 'internal' }, 'response'],
    [{ response: [] }, 'response[0]'],
    [{ response: [{ SHOP_ID: null }] }, 'SHOP_ID'],
  ])('%j fails as one DecodeError that names the endpoint and the field', (answer, field) => {
    // Stays undefined if `decode` does not throw, which fails the first check below.
    let failure: unknown;
    try {
      decode(answer);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DecodeError);
    expect(failure).toMatchObject({ name: 'DecodeError', answer: 'goods', field });
  });

  it('says nothing of the values in its message', () => {
    // Anchored at both ends, so no part of the received value can slip in before or after the
    // fixed text.
    expect(() => decode({ response: [{ SHOP_ID: 'lananh@example.com' }] })).toThrow(
      /^The answer of goods is not as expected at SHOP_ID$/,
    );
  });
});
