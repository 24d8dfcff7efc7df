/*
 * Passes English's later-loaded accessible names on as a named export.
 */
import enA11yNames from './a11y.json';

export { enA11yNames };
