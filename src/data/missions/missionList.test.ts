/*
 * Checks that each language and variant yields the same day order and mission counts, with no
 * empty title, and that unknown keys yield undefined.
 */
import { missionDaysFor, missionList } from './missionList';
import { tutorialScripts } from '@/screens/tutorial/tutorialScripts';

it('holds the four newcomer days in order for each language and variant, read only by known names', () => {
  expect(tutorialScripts.missionList).toBe(missionList);
  for (const lang of ['en', 'vi']) {
    for (const id of ['A', 'B']) {
      const days = missionDaysFor(lang, id)!;
      expect(days.map((d) => [d.day, d.missions.length])).toEqual([
        [0, 2],
        [1, 2],
        [2, 2],
        [3, 1],
      ]);
      expect(days.every((d) => d.title && d.missions.every((m) => m.title))).toBe(true);
    }
  }
  expect(missionDaysFor('vi', 'A')![1]!.title).toBe('Vào mục Đại chiến mỹ phẩm');
  // Plain objects inherit '__proto__' and 'toString', so only the own-key check turns these away;
  // the number 1 fails the string check.
  for (const [lang, id] of [
    ['ko', 'A'],
    ['en', 'C'],
    ['en', '__proto__'],
    ['toString', 'A'],
    ['en', 1],
  ]) {
    expect(missionDaysFor(lang, id)).toBeUndefined();
  }
});
