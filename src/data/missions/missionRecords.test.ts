/*
 * Pins how server answers become typed mission data. A load that is no record or carries an error
 * throws, while smaller unreadable parts are dropped or emptied; a report never throws here and
 * falls back to an empty list.
 */
import { DecodeError } from '@/data/api/decodeError';
import { decodeMissionActions, decodeMissionLoad } from './missionRecords';

describe('a mission load answer', () => {
  it.each([
    ['no record', ['missions']],
    ['an error page sent as JSON', { error: 'Internal Server Error', open: {} }],
  ])('fails when it is %s, so the missions shown are kept', (_, answer) => {
    // The throw makes the load sagas skip their store update, which is what keeps the old
    // missions.
    expect(() => decodeMissionLoad(answer)).toThrow(DecodeError);
  });

  it('keeps the readable missions and their fields, in the order sent, and reads the document', () => {
    const loaded = decodeMissionLoad({
      open: {
        '7': {
          ver: 3,
          done: false,
          expire: '250110',
          record: {
            id: 7,
            stage: '1',
            date: '250101',
            day: 2,
            open: [[[6, 0, 1]], 'x', [[9, '1', 2], 'bad']],
          },
        },
        '2': 'unreadable',
      },
      history: { '5': { missionId: 5, done: '20250101', progress: 7, day: 7 }, '6': null },
      meta: { version: 2, actions: { '6': { action: ['home_rank'] }, '8': 4 }, defines: 'none' },
    });
    // The unreadable stage 'x' becomes an empty list instead of vanishing, because stage is an
    // index into open: stage 1 must still be that slot, not [[9, 1, 2]] moved down from index 2.
    expect(loaded.open).toEqual({
      '7': {
        ver: 3,
        done: false,
        expire: '250110',
        record: { id: 7, stage: 1, date: '250101', day: 2, open: [[[6, 0, 1]], [], [[9, 1, 2]]] },
      },
    });
    expect(loaded.history).toEqual({ '5': { missionId: 5, done: '20250101', progress: 7, day: 7 } });
    expect(loaded.meta).toEqual({
      version: 2,
      actions: { '6': { action: ['home_rank'] }, '8': {} },
      defines: {},
    });
  });

  it('has empty maps and no document when the answer holds none', () => {
    expect(decodeMissionLoad({ open: [], history: 3 })).toEqual({ open: {}, history: {} });
  });
});

describe('a mission report answer', () => {
  it('reads each element in order and leaves out what it cannot read', () => {
    // Status '4' must become the number 4, since applyResults compares with ===. Null achievements
    // and the 'bad' record are left out because it acts on any value other than undefined.
    expect(
      decodeMissionActions({
        result: [
          { missionId: 7, status: '4', achievements: [3, null, '9'] },
          'unreadable',
          { missionId: 7, status: 1, record: { day: 3 }, achievements: null },
          { missionId: 8, record: 'bad' },
        ],
      }),
    ).toEqual([
      { missionId: 7, status: 4, achievements: [3, '9'] },
      { missionId: 7, status: 1, record: { day: 3 } },
      { missionId: 8 },
    ]);
  });

  it.each([[undefined], [{ isStatus: false }], [{ result: 'none' }]])('reports nothing for %p', (answer) => {
    expect(decodeMissionActions(answer)).toEqual([]);
  });
});
