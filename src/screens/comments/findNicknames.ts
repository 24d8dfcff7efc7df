/**
 * The nicknames a text mentions, in text order with repeats: the blank-separated words that begin
 * with "@", without it. Only the blank separates words; a line break stays inside its word.
 */
export function findNicknames(text: string): string[] {
  return text
    .split(' ')
    .filter((word) => word.startsWith('@'))
    .map((word) => word.slice(1))
    .filter((name) => name.length > 0);
}

/**
 * The user a mention names. The service offers no lookup by nickname, so no user is ever found and
 * a mention tap ends here.
 */
export function findUserByNicknames(_nickname: string): Promise<{ userId?: number | string } | undefined> {
  return Promise.resolve(undefined);
}
