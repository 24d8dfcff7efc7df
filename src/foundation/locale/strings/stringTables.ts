/** One language's string tables, by namespace. */
export interface StringTables {
  global: Record<string, string>;
  tutorial: Record<string, string>;
  /**
   * The date library's words for the language (month names, "2 năm trước"), which register with the
   * library as they load; English has the library's own. Held here so that the web build's tree
   * shaking keeps them: a bare import of a locale file is dropped, and dates stayed English.
   */
  dates?: unknown;
}
