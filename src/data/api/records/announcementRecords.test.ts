/*
 * Checks how announcement rows are decoded, which rows are dropped and which answers fail.
 */
import { DecodeError } from '../decodeError';
import { decodeAnnouncements } from './announcementRecords';

describe('the announcements answer', () => {
  it('reads texts and numbers sent either way, and passes over a row without a number', () => {
    const rows = decodeAnnouncements({
      response: [
        { C00: 'Bảo trì', C01: 7, C02: '<p>x</p>', C03: '2024.09.28', C04: '247' },
        { C00: 'no number', C04: '' },
        { C00: 'null number', C04: null },
        'x',
      ],
    });
    // Subtitle 7 becomes '7' and number '247' becomes 247. Number() turns both '' and null into 0,
    // so the decoder rejects those two explicitly.
    expect(rows).toEqual([
      { title: 'Bảo trì', subtitle: '7', body: '<p>x</p>', date: '2024.09.28', number: 247 },
    ]);
  });

  it.each([
    ['a refusal body', { error: 'forbidden' }],
    ['no answer', null],
  ])('fails for %s', (_case, answer) => {
    expect(() => decodeAnnouncements(answer)).toThrow(DecodeError);
  });
});
