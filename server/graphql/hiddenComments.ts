import type { FixtureComment } from '../fixtures/graphqlData';

/**
 * What a comment that is no longer shown still carries. Its row keeps its place on the board (its
 * replies hang under it, and the list draws the deletion notice there), but not its text: only a
 * leading mention stays, which the class comment list still draws before the notice. A comment its
 * author deleted names no author either; one hidden by an administrator or after reports keeps its
 * author, whose own reported comment still offers its menu.
 */
export function visiblePart(c: FixtureComment): Pick<FixtureComment, 'comm' | 'userId' | 'nick'> {
  if (c.useYn === 'Y') return { comm: c.comm, userId: c.userId, nick: c.nick };
  const author = c.useYn === 'N' ? { userId: 0, nick: '' } : { userId: c.userId, nick: c.nick };
  return { comm: leadingMention(c.comm), ...author };
}

/** "@name " at the start of a text, blank included, as the lists split a mention off; else "". */
function leadingMention(text: string): string {
  const blank = text.indexOf(' ');
  return text.startsWith('@') && blank > 1 ? text.slice(0, blank + 1) : '';
}
