/*
 * Checks `youtubeIdOf` with a bare id and with a watch path.
 */
import { youtubeIdOf } from './personalGroups';

describe('youtubeIdOf', () => {
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['/watch?v=kJQP7kiw5Fk', 'kJQP7kiw5Fk'],
  ])('takes the video id of %s', (url, id) => expect(youtubeIdOf(url)).toBe(id));
});
