/** One language's string tables, by namespace. */
export interface StringTables {
  global: Record<string, string>;
  /** The tutorial script. English's first bundle leaves it out, as nothing there shows it. */
  tutorial?: Record<string, string>;
  /**
   * Accessible names of controls that show no words of their own (icons, pictures, counts).
   * English's first bundle holds only those the app draws before any screen's code has arrived.
   */
  a11y?: Record<string, string>;
  /**
   * The date library's words for the language (month names, "2 năm trước"), which register with the
   * library as they load; English has the library's own. Held here so that the web build's tree
   * shaking keeps them: a bare import of a locale file is dropped, and dates stayed English.
   */
  dates?: unknown;
}
