import {
  nicknameSkeleton,
  savedNicknameProblem,
  type NicknameProblem,
} from '../src/foundation/text/nicknameRule';

export type NicknameRefusal = 'taken' | NicknameProblem;

/**
 * Why account `userId` may not take `nickname`, or null when it may. `held` is every account's
 * current nickname. A nickname another account holds is refused in any spelling that reads as it
 * (see `nicknameSkeleton`); the account's own current nickname, sent back unchanged, is kept as it is, even
 * one older than today's rule.
 */
export function nicknameRefusal(
  nickname: string,
  userId: number,
  held: Iterable<[number, string]>,
): NicknameRefusal | null {
  const key = nicknameSkeleton(nickname);
  let own: string | undefined;
  for (const [id, nick] of held) {
    if (id === userId) own = nick;
    else if (nicknameSkeleton(nick) === key) return 'taken';
  }
  if (nickname === own) return null;
  return savedNicknameProblem(nickname);
}
