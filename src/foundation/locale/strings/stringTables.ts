/** One language's string tables, by namespace. */
export interface StringTables {
  global: Record<string, string>;
  tutorial: Record<string, string>;
  /**
   * Accessible names of controls that show no words of their own (icons, pictures, counts). A
   * language's tables hold all of them, except English's first bundle: it holds only those the app
   * draws before any screen's code has arrived, and `loadAccessibleNameTable` brings the others.
   */
  a11y?: Record<string, string>;
  /**
   * The date library's words for the language (month names, "2 năm trước"), which register with the
   * library as they load; English has the library's own. Held here so that the web build's tree
   * shaking keeps them: a bare import of a locale file is dropped, and dates stayed English.
   */
  dates?: unknown;
}
