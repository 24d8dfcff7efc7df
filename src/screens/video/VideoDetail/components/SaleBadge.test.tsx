/*
 * Checks which badge key saleBadgeKey picks for each status in a table.
 */
import { saleBadgeKey } from './SaleBadge';

describe('the sale badge', () => {
  it.each([
    ['S', null],
    ['D', 'EOL'],
    ['R', 'renewal'],
    ['', 'renewal'],
  ])('badges the sale status %j as %j', (endYn, key) => expect(saleBadgeKey(endYn)).toBe(key));
});
