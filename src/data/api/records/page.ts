/**
 * One page of a paged list, as its endpoint answers it: the rows, and the page number the server says
 * it answered, for the endpoints that say so.
 */
export interface Page<T> {
  rows: T[];
  page?: number;
}
