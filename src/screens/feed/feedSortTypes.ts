/** The sort orders in menu order: the key sent as `sort` and its label's string key. */
export const feedSortTypes = [
  { key: 'new', label: 'sort/latest' },
  { key: '24h', label: 'sort/24h' },
  { key: 'pop', label: 'sort/popular' },
] as const;
