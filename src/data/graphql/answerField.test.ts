/*
 * Pins down how a decoder built by `fieldAnswer` treats one number field, then how the two
 * wrappers pass its outcome on. `decodeOrFail` throws for a missing answer and `decodeOrNothing`
 * gives undefined for it. Both groups use the same decoder, and null counts as a real result
 * throughout.
 */
import { asNumber } from '@/data/api/wireReaders';

import { decodeOrFail, decodeOrNothing, fieldAnswer, GraphqlCallFailed } from './answerField';

const countAnswer = fieldAnswer('myFeedsCount', asNumber);
/**
 * Matches on the error's own `name` and `field`, so a decoder that throws without saying which
 * field broke fails the test too.
 */
const brokenAt = (field: string) => expect.objectContaining({ name: 'DecodeError', field }) as Error;

describe('an answer of one root field', () => {
  it.each([
    ['a value of its kind', { myFeedsCount: 3 }, 3],
    ['a number sent as a text', { myFeedsCount: '3' }, 3],
    ['null, which the service sends when it has none', { myFeedsCount: null }, null],
  ])('reads %s', (_case, data, read) => {
    expect(countAnswer(data)).toBe(read);
  });

  it.each([
    ['the field missing', {}],
    ['a value of another kind', { myFeedsCount: { count: 3 } }],
  ])('is broken with %s, naming the field', (_case, data) => {
    expect(() => countAnswer(data)).toThrow(brokenAt('myFeedsCount'));
  });
});

describe('the roads of a call', () => {
  it('fails a call without an answer, and one whose answer is broken', () => {
    expect(() => decodeOrFail(undefined, 'myFeedsCount', countAnswer)).toThrow(GraphqlCallFailed);
    expect(() => decodeOrFail({ myFeedsCount: 'many' }, 'myFeedsCount', countAnswer)).toThrow(
      brokenAt('myFeedsCount'),
    );
    expect(decodeOrFail({ myFeedsCount: 2 }, 'myFeedsCount', countAnswer)).toBe(2);
  });

  it('gives nothing for a call without an answer or with a broken one, where failures give nothing', () => {
    expect(decodeOrNothing(undefined, countAnswer)).toBeUndefined();
    expect(decodeOrNothing({ other: 1 }, countAnswer)).toBeUndefined();
    // Null is the service's own answer and must stay distinct from undefined, which stands for a
    // failed or broken call.
    expect(decodeOrNothing({ myFeedsCount: null }, countAnswer)).toBeNull();
  });

  it('lets a fault that is no broken answer through', () => {
    const faulty = () => {
      throw new TypeError('bug');
    };
    expect(() => decodeOrNothing({}, faulty)).toThrow(TypeError);
  });
});
